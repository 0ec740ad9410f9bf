/*
 * Checks the import of job feeds from the CSV text to the stored jobs: the reader and its limits,
 * the slicing of long work, the routing to branches, and the callables. The first groups call the
 * functions directly; the last one works through a running harness, where tests create their own
 * agencies so that their jobs don't mix. Two demands run through the cases: a refused file creates
 * no jobs, and reading a large file must leave the event loop free for other requests. Many size
 * cases are built from the imported limits and move with them.
 */
import { parse } from 'csv-parse/sync';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { approveAgency, rejectAgency } from '../admin/commands';
import { callAs } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { routeToBranch, storedBranches } from './branch_routing';
import { CSV_BYTES_PER_TURN, mapInTurns, parseCsvInTurns } from './csv_records';
import { FEED_MAX_BODY_BYTES } from './feed_calls';
import { FEED_MAX_BYTES, FEED_MAX_COLUMNS, FEED_MAX_ROWS, readFeedCsv } from './feed_csv';

/**
 * Rows below that need only a title and a description end in four commas, which leave city,
 * salary, period and kind empty.
 */
const HEADER = 'title,description,city,salary,period,kind\n';
/**
 * Builds a header of n columns: 4 gives "title,description,x,x". It needs n of at least 2.
 */
const columns = (n: number) => `title,description${',x'.repeat(n - 2)}\n`;

describe('reading a feed file', () => {
  // These faults refuse the file as a whole, so no row is reported. A byte-order mark with blanks
  // counts as empty, while a header alone counts as having no rows. U+FFFD is what a decoder
  // writes for bytes it couldn't read, so its presence points to a wrong encoding.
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
    // Half of a surrogate pair, in a cell or in the name.
    ['jobs.csv', `${HEADER}Cook \uD800,Kitchen work,,,,`, 'csv_encoding'],
    ['jobs.csv', `${HEADER}Cook,Kitchen \uDC00work,,,,`, 'csv_encoding'],
    ['jobs\uD83D.csv', `${HEADER}Cook,Kitchen work,,,,`, 'file_name_invalid'],
  ])('%s refused as %s', async (name, text, reason) => {
    expect(await readFeedCsv(name, text)).toEqual({ ok: false, reason });
  });

  // Several of these files break more than one rule, so the expected reason also fixes which check
  // wins. In the third case a bare carriage return ends no record in a file whose header ended
  // with a line feed, so its three runs of 50 commas add up to one row. The last case must be
  // reported for its stray quote, not for its width.
  it.each([
    ['a header wider than any feed', `${columns(FEED_MAX_COLUMNS + 1)}Cook,Kitchen work`, 'csv_too_large'],
    [
      'a row wider than any feed',
      `${HEADER}Cook,Kitchen work${','.repeat(FEED_MAX_COLUMNS)}`,
      'csv_too_large',
    ],
    [
      'a wide row cut by line ends that end no record',
      `${HEADER}Cook,Kitchen work${`${','.repeat(50)}\r`.repeat(3)}`,
      'csv_too_large',
    ],
    [
      'a header of 900,000 empty columns',
      `title,description${','.repeat(900_000)}\n${'Cook,Kitchen\n'.repeat(500)}`,
      'csv_too_large',
    ],
    [
      'more rows than a file holds, each of the widest',
      columns(FEED_MAX_COLUMNS) + `Cook,Kitchen${',x'.repeat(98)}\n`.repeat(600),
      'csv_too_many_rows',
    ],
    ['a quote inside a field before many commas', `${HEADER}Cook 5"${','.repeat(900_000)}`, 'csv_malformed'],
  ])('refuses %s', async (_what, text, reason) => {
    expect(await readFeedCsv('jobs.csv', text)).toEqual({ ok: false, reason });
  });

  it('reads a file a slice at a time as it would read it whole, wherever a slice ends', async () => {
    // Line ends, doubled quotes, letters of two and four bytes and empty lines on the edge of a slice,
    // in the first record (whose line end the parser is still looking for) and in a later one.
    const sample = 'ח,"a""b\r\nc",😀\r\n\r\n,x\r\n"",ש\r\n';
    // An empty start puts the sample into the first record; the other start puts it into the
    // second.
    for (const start of ['', 'title,description\r\n']) {
      // Moves the end of the first slice through the sample one byte at a time, so it also falls
      // inside multi-byte letters and between the two halves of a line end.
      for (let k = 0; k <= Buffer.byteLength(sample); k++) {
        // The filler is shortened by k, so the first slice ends exactly k bytes into the sample.
        // Start and filler are ASCII, which makes their length in characters their length in
        // bytes.
        const text = `${start}${'p'.repeat(CSV_BYTES_PER_TURN - start.length - k)}${sample}Cook,Kitchen\r\n`;
        // The library's reading in one go is the reference. The relaxed column count is needed
        // because the records have different widths.
        const whole = parse(text, { bom: true, skip_empty_lines: true, relax_column_count: true });
        expect(await parseCsvInTurns(text)).toEqual(whole);
      }
    }
  });

  it('does slow work on the rows of a file a few rows at a time, giving the event loop turns', async () => {
    let turns = 0;
    let working = true;
    // Schedules itself again on each turn of the event loop, so the count shows how often the work
    // let go of the thread.
    const turn = () => {
      if (!working) return;
      turns += 1;
      setImmediate(turn);
    };
    setImmediate(turn);
    const slow = (n: number) => {
      const until = performance.now() + 5;
      // Spins on purpose: a timer would free the event loop by itself and hide a mapper that never
      // yields.
      while (performance.now() < until);
      return n * 2;
    };
    // At the pace described below, 60 items of 5 ms allow about 30 turns; the test asks for half
    // of that, to bear a slow machine.
    const done = await mapInTurns([...Array(60).keys()], slow);
    working = false;
    expect(done).toEqual([...Array(60).keys()].map((n) => n * 2));
    // 300 ms of work: a turn after every 10 ms of it.
    expect(turns).toBeGreaterThanOrEqual(15);
  });

  it('reads a file of the widest shape it takes', async () => {
    const row = `Cook,Kitchen work${',x'.repeat(FEED_MAX_COLUMNS - 2)}\n`;
    const file = await readFeedCsv('jobs.csv', columns(FEED_MAX_COLUMNS) + row.repeat(FEED_MAX_ROWS));
    // A refused file turns this expression into false, which has no length, so the assertion fails
    // for a refusal too.
    expect(file.ok && file.rows.filter((r) => r.ok)).toHaveLength(FEED_MAX_ROWS);
  });

  it('reads a byte-order mark, headers in any case and order, quotes and line breaks inside quotes', async () => {
    // The quoted cells hold a comma, a line break and doubled quotes, each of which would split or
    // alter a cell if quoting were ignored.
    const text =
      '\uFEFFKind,Title,DESCRIPTION,City,Salary,Period\r\n' +
      'temporary,"Waiter, evenings","Serve tables\nand smile",tel aviv-yafo,"40-55",hourly\r\n' +
      'permanent,Driver,"Says ""hello""",חיפה,"8,000",\r\n';
    // Blanks before the header, as the text was read before it was bounded.
    const file = await readFeedCsv('Feed.CSV', ` \r\n  \n${text}\n  `);
    // The English city name comes back as its Hebrew one, "40-55" becomes a range, and the comma
    // in "8,000" is a thousands separator. That second salary has no period and is taken as
    // monthly.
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

  // Each row has a single fault, and the reason names its column. The range 50-40 fails because
  // its lower end is above its upper end.
  it.each([
    ['C,Kitchen work,,,,', 'title'],
    ['Cook,,,,,', 'description'],
    ['Cook,Kitchen work,Atlantis,,,', 'city'],
    ['Cook,Kitchen work,,lots,,', 'salary'],
    ['Cook,Kitchen work,,50-40,,', 'salary'],
    ['Cook,Kitchen work,,,weekly,', 'period'],
    ['Cook,Kitchen work,,,,forever', 'kind'],
  ])('refuses the row %j for its %s', async (row, reason) => {
    const file = await readFeedCsv('jobs.csv', `${HEADER}${row}`);
    expect(file.ok && file.rows).toEqual([{ ok: false, line: 2, reason }]);
  });

  it('refuses one coordinate alone or one out of range', async () => {
    const rows = async (lat: string, lng: string) => {
      const file = await readFeedCsv('j.csv', `title,description,lat,lng\nCook,Kitchen,${lat},${lng}`);
      return file.ok ? file.rows[0] : file;
    };
    expect(await rows('32.1', '')).toMatchObject({ ok: false, reason: 'location' });
    // Just past the limit of 90; the last case shows that 90 and -180 themselves are allowed.
    expect(await rows('90.0001', '34')).toMatchObject({ ok: false, reason: 'location' });
    // The quotes keep the comma inside the cell, so this tests a decimal comma and not an extra
    // column.
    expect(await rows('"32,1"', '34')).toMatchObject({ ok: false, reason: 'location' });
    expect(await rows('90', '-180')).toMatchObject({ ok: true, row: { lat: 90, lng: -180 } });
  });
});

describe('routing an imported job to a branch', () => {
  // The main branch has no coordinates and takes the job that has none. The point 32.8, 35.0 lies
  // 0.01 degrees from north on both axes but 1.55 degrees of latitude from south. The entry
  // without an id could not be named as a target.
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

  // Makes a company with an owner and a recruiter, whose rights differ. Only b1 has coordinates
  // and b2 is the main branch, so a job in Haifa goes to b1 and a job without a city to b2. The
  // type "direct" gives a company that is no agency.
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
    // The reactions to the new jobs run after the answer, so their status is read only once these
    // are done.
    await h.ctx.triggers.idle();
    const jobs = jobsOf(a.id);
    // The query sets no order, so the rows are compared without one; the count of 2 above guards
    // against extra jobs.
    expect(jobs.map((j) => [j.title, j.status, j.branchId, j.source, j.agencyName])).toEqual(
      expect.arrayContaining([
        ['Cook', 'active', 'b1', 'feed', 'Staff Now'],
        ['Cashier', 'active', 'b2', 'feed', 'Staff Now'],
      ]),
    );
    // Asked as the recruiter, which shows that a team member may read the sources though only an
    // owner may upload.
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
    // The answers keep the order of the calls whichever finishes first, so they can be matched by
    // position below.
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
    // A refused upload doesn't leave a feed source behind either.
    expect((await call(a.owner, 'agencyListFeedSources', { companyId: a.id })).result).toEqual({
      sources: [],
    });
  });

  /** A file of one job whose notes column fills it up to `bytes`, with `filler` characters. */
  const fileOf = (bytes: number, filler: string) => {
    const head = 'title,description,notes\nCook,Kitchen work,"';
    // The 2 stands for the closing quote and the line end, so the file has exactly the wanted
    // size. This holds only for a filler of one byte in UTF-8.
    return `${head}${filler.repeat(bytes - head.length - 2)}"\n`;
  };

  // The control character takes one byte in the file but six in JSON, so a file of 2 MB makes a
  // request of about 12 MB. The limit on the request must therefore lie well above the limit on
  // the file.
  it.each([
    ['1.5 MB of plain text', fileOf(1.5 * 1024 * 1024, 'x')],
    ['2 MB of characters that JSON writes six bytes long', fileOf(FEED_MAX_BYTES, '\u0001')],
  ])('takes a file of %s', async (_what, csv) => {
    const a = agency();
    const upload = await call(a.owner, 'agencyUploadFeedCsv', { companyId: a.id, fileName: 'big.csv', csv });
    expect(upload).toEqual({ result: { source: { created: 1, rejected: 0 } } });
  });

  it.each([
    ['one byte over 2 MB', fileOf(FEED_MAX_BYTES + 1, 'x'), 200],
    ['larger than any request the call takes', fileOf(FEED_MAX_BODY_BYTES, 'x'), 413],
  ])('refuses a file %s for its size', async (_what, csv, status) => {
    const a = agency();
    // Goes through the HTTP API directly because the status is part of the check: 400 when the
    // file is over its own limit, 413 when the request is over the limit of the call. The reason
    // in the body is the same for both.
    const answer = await h.server.api(
      '/api/functions/agencyUploadFeedCsv',
      { data: { companyId: a.id, fileName: 'big.csv', csv } },
      { token: h.tokenFor(a.owner) },
    );
    expect(answer).toEqual({
      status: status === 200 ? 400 : status,
      body: { error: { code: 'invalid-argument', message: 'csv_too_large' } },
    });
    expect(jobsOf(a.id)).toEqual([]);
  });

  // The repeated phrase has 27 characters, so a description has 4,050 and a row for Atlantis 4,068
  // bytes. 500 such rows make 2,034,000 bytes, close to the 2 MB limit without crossing it.
  const longRow = (city: string) => `Cook,${'Kitchen work near the port '.repeat(150)},${city},,,\n`;
  // 500 rows refused for their city make the reading as long as it gets without the commit of the jobs
  // (all of them or none, a step the store takes at once).
  it.each([
    [
      'a header of 900,000 empty columns',
      `title,description${','.repeat(900_000)}\n${'Cook,Kitchen\n'.repeat(500)}`,
    ],
    ['500 rows of long descriptions', HEADER + longRow('Atlantis').repeat(FEED_MAX_ROWS)],
    ['a first field of 2 MB', fileOf(FEED_MAX_BYTES, 'x')],
    [
      'all the empty fields a file may hold',
      columns(FEED_MAX_COLUMNS) + `${','.repeat(FEED_MAX_COLUMNS - 1)}\n`.repeat(FEED_MAX_ROWS),
    ],
  ])('answers the health check promptly while it reads %s', async (_what, csv) => {
    const a = agency();
    let working = true;
    // Not awaited here, so that the health checks below run while the file is being read.
    const upload = call(a.owner, 'agencyUploadFeedCsv', { companyId: a.id, fileName: 'f.csv', csv });
    // The reactions to the new jobs run after the answer, and must let requests through as well.
    void upload
      .then(() => h.ctx.triggers.idle())
      .finally(() => {
        working = false;
      });
    const waits: number[] = [];
    // Each check starts when the one before it has been answered, so the longest wait shows the
    // longest time the event loop was held.
    while (working) {
      const asked = performance.now();
      expect((await h.server.api('/api/health')).body).toEqual({ ok: true });
      waits.push(performance.now() - asked);
    }
    // Some of these files are refused by design, so a refusal is accepted here and only an
    // internal error fails.
    expect((await upload).error?.message).not.toBe('internal');
    // Reading in slices keeps each wait near 20 ms; the bound leaves room for a loaded machine and still
    // fails a reader that holds the loop for the whole file (seconds before slicing).
    expect(Math.max(...waits)).toBeLessThan(400);
  });

  it('turns an approved agency request into an agency and lets a refused one ask again', () => {
    h.seed({
      'companies/req1': { id: 'req1', type: 'direct', agencyRequested: true, ownerUids: ['o'] },
      'companies/req2': { id: 'req2', type: 'direct', agencyRequested: true, ownerUids: ['o'] },
    });
    approveAgency(h.ctx, 'req1');
    rejectAgency(h.ctx, 'req2', 'not a staffing business');
    // Both decisions clear the request flag; only the approval changes the type.
    expect(h.ctx.store.get('companies/req1')).toMatchObject({ type: 'agency', agencyRequested: false });
    expect(h.ctx.store.get('companies/req2')).toMatchObject({
      type: 'direct',
      agencyRequested: false,
      agencyRejectedReason: 'not a staffing business',
    });
    // The refusal ended the request, so nothing is left to approve until the company asks again.
    expect(() => approveAgency(h.ctx, 'req2')).toThrow(/no pending agency request/);
  });
});
