/*
 * Checks the conversions between the app's values and the Firestore SDK's, and the naming of
 * failures. It uses the real SDK classes but no database, since the functions under test only
 * build and read values.
 */
import { FieldValue as SdkFieldValue, Timestamp as SdkTimestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import {
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
  Timestamp,
} from '../../../../../common/port/values';
import { backendErrorOf, fromSdkData, toSdkData } from './firebase_values';

describe('values between the app and the Firestore SDK', () => {
  it('turns instants both ways and markers into the SDK sentinels, leaving undefined fields out', () => {
    const sdk = toSdkData({
      at: Timestamp.fromMillis(1500),
      when: new Date(2000) as never,
      nested: { list: [Timestamp.fromMillis(0)], gone: undefined as never },
      seen: serverTimestamp(),
      n: increment(2),
      tags: arrayUnion('a'),
      old: deleteField(),
    });
    // 1500 ms splits into 1 whole second and 500,000,000 nanoseconds.
    expect(sdk.at).toEqual(new SdkTimestamp(1, 500_000_000));
    expect(sdk.when).toEqual(SdkTimestamp.fromMillis(2000));
    expect(sdk.nested).toEqual({ list: [new SdkTimestamp(0, 0)] });
    // The SDK's sentinels are opaque, so the check stops at their class.
    for (const key of ['seen', 'n', 'tags', 'old']) expect(sdk[key]).toBeInstanceOf(SdkFieldValue);
    expect(Object.keys(sdk).sort()).toEqual(['at', 'n', 'nested', 'old', 'seen', 'tags', 'when']);
    // The way back keeps seconds and nanoseconds as they are, also inside a map's list, so
    // precision finer than a millisecond survives.
    expect(fromSdkData({ at: new SdkTimestamp(3, 4), m: { l: [new SdkTimestamp(5, 0)] } })).toEqual({
      at: new Timestamp(3, 4),
      m: { l: [new Timestamp(5, 0)] },
    });
  });

  it("names the SDK's failures with the port's codes", () => {
    // A service prefix up to the slash is dropped, a bare code stays as it is, and an error
    // without a code becomes "unknown".
    const cases: [unknown, string][] = [
      [{ code: 'permission-denied', message: 'x' }, 'permission-denied'],
      [{ code: 'functions/not-found', message: 'not_found', details: { a: 1 } }, 'not-found'],
      [{ code: 'storage/unauthorized', message: 'x' }, 'unauthorized'],
      [new Error('plain'), 'unknown'],
    ];
    for (const [error, code] of cases) expect(backendErrorOf(error).code).toBe(code);
    expect(
      backendErrorOf({ code: 'functions/invalid-argument', message: 'bad', details: { field: 'x' } }),
    ).toMatchObject({
      message: 'bad',
      details: { field: 'x' },
    });
  });
});
