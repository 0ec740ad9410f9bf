import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { approveAgency, rejectAgency } from '../admin/commands';
import { callAs } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { routeToBranch, storedBranches } from './branch_routing';
import { FEED_MAX_ROWS, readFeedCsv } from './feed_csv';

const HEADER = 'title,description,city,salary,period,kind\n';

describe('reading a feed file', () => {
  it.each([
    ['jobs.txt', `${HEADER}Cook,Kitchen work,חיפה,40,hourly,permanent`, 'file_name_invalid'],
    ['../x.csv', `${HEADER}Cook,Kitchen work,,,,`, 'file_name_invalid'],
    ['jobs.csv', '\uFEFF  \n', 'csv_empty'],
    ['jobs.csv', HEADER, 'csv_no_rows'],
    ['jobs.csv', 'name,about\nCook,Kitchen', 'csv_missing_title_description'],
    ['jobs.csv', `${HEADER}"Cook,Kitchen work`, 'csv_malformed'],
    ['jobs.csv', `${HEADER}Caf\uFFFD,Kitchen work,,,,`, 'csv_encoding'],
    ['jobs.csv', HEADER + 'Cook,Kitchen work,,,,\n'.repeat(FEED_MAX_ROWS + 1), 'csv_too_many_rows'],
    ['jobs.csv', HEADER + 'x'.repeat(2 * 1024 * 1024), 'csv_too_large'],
  ])('%s refused as %s', (name, text, reason) => {
    expect(readFeedCsv(name, text)).toEqual({ ok: false, reason });
  });

  it('reads a byte-order mark, headers in any case and order, quotes and line breaks inside quotes', () => {
    const text =
      '\uFEFFKind,Title,DESCRIPTION,City,Salary,Period\r\n' +
      'temporary,"Waiter, evenings","Serve tables\nand smile",tel aviv-yafo,"40-55",hourly\r\n' +
      'permanent,Driver,"Says ""hello""",חיפה,"8,000",\r\n';
    const file = readFeedCsv('Feed.CSV', text);
    expect(file.ok && file.rows).toEqual([
      {
        ok: true,
        row: expect.objectContaining({
          title: 'Waiter, evenings',
          description: 'Serve tables\nand smile',
          cityName: 'תל אביב-יפו',
          salaryMin: 40,
          salaryMax: 55,
          salaryPeriod: 'hourly',
          jobKind: 'temporary',
        }),
      },
      {
        ok: true,
        row: expect.objectContaining({
          description: 'Says "hello"',
          salaryMin: 8000,
          salaryPeriod: 'monthly',
        }),
      },
    ]);
  });

  it.each([
    ['C,Kitchen work,,,,', 'title'],
    ['Cook,,,,,', 'description'],
    ['Cook,Kitchen work,Atlantis,,,', 'city'],
    ['Cook,Kitchen work,,lots,,', 'salary'],
    ['Cook,Kitchen work,,50-40,,', 'salary'],
    ['Cook,Kitchen work,,,weekly,', 'period'],
    ['Cook,Kitchen work,,,,forever', 'kind'],
  ])('refuses the row %j for its %s', (row, reason) => {
    const file = readFeedCsv('jobs.csv', `${HEADER}${row}`);
    expect(file.ok && file.rows).toEqual([{ ok: false, line: 2, reason }]);
  });

  it('refuses one coordinate alone or one out of range', () => {
    const rows = (lat: string, lng: string) => {
      const file = readFeedCsv('j.csv', `title,description,lat,lng\nCook,Kitchen,${lat},${lng}`);
      return file.ok ? file.rows[0] : file;
    };
    expect(rows('32.1', '')).toMatchObject({ ok: false, reason: 'location' });
    expect(rows('90.0001', '34')).toMatchObject({ ok: false, reason: 'location' });
    expect(rows('"32,1"', '34')).toMatchObject({ ok: false, reason: 'location' });
    expect(rows('90', '-180')).toMatchObject({ ok: true, row: { lat: 90, lng: -180 } });
  });
});

describe('routing an imported job to a branch', () => {
  const branches = storedBranches([
    { id: 'north', lat: 32.79, lng: 34.99 },
    { id: 'main', main: true },
    { id: 'south', lat: 31.25, lng: 34.79 },
    { name: 'no id' },
  ]);
  it.each([
    [32.8, 35.0, 'north'],
    [31.3, 34.8, 'south'],
    [null, null, 'main'],
  ])('%s,%s goes to %s', (lat, lng, id) => {
    expect(routeToBranch(branches, lat, lng)).toBe(id);
  });
  it('without branches goes nowhere', () => {
    expect(routeToBranch([], 32, 34)).toBeNull();
  });
});

describe('the feed callables', () => {
  let h: StoreHarness;
  let n = 0;
  beforeAll(async () => {
    h = await StoreHarness.start();
  });
  afterAll(async () => {
    await h.close();
  });

  function agency(type = 'agency') {
    n += 1;
    const owner = `aowner${n}`;
    const recruiter = `arec${n}`;
    const id = `agency${n}`;
    h.seed({
      [`companies/${id}`]: {
        id,
        name: 'Staff Now',
        type,
        ownerUids: [owner],
        memberUids: [owner, recruiter],
        branches: [
          { id: 'b1', name: 'Haifa', color: 1, lat: 32.79, lng: 34.99 },
          { id: 'b2', name: 'HQ', color: 2, main: true },
        ],
      },
      [`companies/${id}/members/${owner}`]: { uid: owner, role: 'owner' },
      [`companies/${id}/members/${recruiter}`]: { uid: recruiter, role: 'recruiter' },
    });
    return { id, owner, recruiter };
  }
  const call = (uid: string, name: string, data: Record<string, unknown>) => callAs(h, uid, name, data);
  const jobsOf = (agencyId: string) =>
    h.ctx.store.query(collection('jobs').whereField('agencyId', '==', agencyId)).map((d) => d.data);

  it('imports the good rows as reviewed jobs routed to branches and counts the refused ones', async () => {
    const a = agency();
    const csv = `${HEADER}Cook,Kitchen work in Haifa,חיפה,45,hourly,temporary\nX,too short title,,,,\nCashier,Front desk,,7000,,\n`;
    const upload = await call(a.owner, 'agencyUploadFeedCsv', {
      companyId: a.id,
      fileName: 'march.csv',
      csv,
    });
    expect(upload.result).toEqual({ source: { created: 2, rejected: 1 } });
    await h.ctx.triggers.idle();
    const jobs = jobsOf(a.id);
    expect(jobs.map((j) => [j.title, j.status, j.branchId, j.source, j.agencyName])).toEqual(
      expect.arrayContaining([
        ['Cook', 'active', 'b1', 'feed', 'Staff Now'],
        ['Cashier', 'active', 'b2', 'feed', 'Staff Now'],
      ]),
    );
    const list = await call(a.recruiter, 'agencyListFeedSources', { companyId: a.id });
    expect(list.result?.sources).toEqual([
      expect.objectContaining({
        name: 'march.csv',
        kind: 'upload',
        jobs: 2,
        rejected: 1,
        rejectedRows: [{ line: 3, reason: 'title' }],
        enabled: true,
        lastSyncError: null,
      }),
    ]);
  });

  it('creates nothing from a file it refuses, and only an owner of an agency uploads', async () => {
    const a = agency();
    const direct = agency('direct');
    const good = `${HEADER}Cook,Kitchen work,,,,`;
    const answers = await Promise.all([
      call(a.owner, 'agencyUploadFeedCsv', {
        companyId: a.id,
        fileName: 'x.csv',
        csv: `${HEADER}Cook,"broken`,
      }),
      call(a.recruiter, 'agencyUploadFeedCsv', { companyId: a.id, fileName: 'x.csv', csv: good }),
      call(direct.owner, 'agencyUploadFeedCsv', { companyId: direct.id, fileName: 'x.csv', csv: good }),
      call('stranger', 'agencyListFeedSources', { companyId: a.id }),
    ]);
    expect(answers.map((r) => r.error?.message)).toEqual([
      'csv_malformed',
      'not_owner',
      'not_agency',
      'not_team',
    ]);
    expect(jobsOf(a.id)).toEqual([]);
    expect((await call(a.owner, 'agencyListFeedSources', { companyId: a.id })).result).toEqual({
      sources: [],
    });
  });

  it('turns an approved agency request into an agency and lets a refused one ask again', () => {
    h.seed({
      'companies/req1': { id: 'req1', type: 'direct', agencyRequested: true, ownerUids: ['o'] },
      'companies/req2': { id: 'req2', type: 'direct', agencyRequested: true, ownerUids: ['o'] },
    });
    approveAgency(h.ctx, 'req1');
    rejectAgency(h.ctx, 'req2', 'not a staffing business');
    expect(h.ctx.store.get('companies/req1')).toMatchObject({ type: 'agency', agencyRequested: false });
    expect(h.ctx.store.get('companies/req2')).toMatchObject({
      type: 'direct',
      agencyRequested: false,
      agencyRejectedReason: 'not a staffing business',
    });
    expect(() => approveAgency(h.ctx, 'req2')).toThrow(/no pending agency request/);
  });
});
