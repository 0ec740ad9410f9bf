import { describe, expect, it } from 'vitest';
import { firstRouteFiles } from './bundle_budget';

describe('firstRouteFiles', () => {
  it('takes the entry and its static imports, never the lazily loaded chunks', () => {
    const files = firstRouteFiles({
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      'src/chat.tsx': { file: 'assets/chat.js', imports: ['_shared.js'] },
    });
    expect(files).toEqual(['assets/shared.js', 'assets/vendor.js', 'assets/index.js']);
  });

  it('fails without an entry', () => {
    expect(() => firstRouteFiles({ a: { file: 'a.js' } })).toThrow('no entry');
  });
});
