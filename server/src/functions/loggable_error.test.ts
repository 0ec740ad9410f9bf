/*
 * Checks that the log form of an error keeps its name, code and stack frames but drops its
 * message.
 */
import { describe, expect, it } from 'vitest';
import { loggableError } from './loggable_error';

describe('an unexpected error in the log', () => {
  it('keeps its kind, code and frames and leaves out the message that may quote input', () => {
    let thrown: unknown;
    try {
      // The missing closing brace makes the parser throw an actual SyntaxError, with frames to
      // keep.
      JSON.parse('{"secret": "the user’s CV text"');
    } catch (error) {
      thrown = error;
    }
    const line = loggableError(thrown);
    expect(line).toMatch(/^SyntaxError\n\s+at /);
    expect(line).not.toContain('CV text');

    const withCode = Object.assign(new Error('ENOENT: /data/id_docs/u1/id_1.jpg'), { code: 'ENOENT' });
    expect(loggableError(withCode)).toMatch(/^Error \(ENOENT\)/);
    expect(loggableError(withCode)).not.toContain('id_docs');
    // A thrown value that is no Error is described by its type alone.
    expect(loggableError('a string with data')).toBe('a thrown string');
  });
});
