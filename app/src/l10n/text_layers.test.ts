/*
 * Verifies that layers inserted into a prototype chain all answer, whichever order they arrive in,
 * and that repeating an insertion leaves the chain alone.
 */
import { describe, expect, it } from 'vitest';
import { installTextLayer } from './text_layers';

class Root {
  get shared(): string {
    return 'root';
  }
}
class Base extends Root {}

describe('text layers under a base', () => {
  it.each([
    ['home first', ['home', 'rest'] as const],
    ['rest first', ['rest', 'home'] as const],
  ])('%s: both layers answer, the root stays last, a second install changes nothing', (_, order) => {
    class Home extends Base {
      get homeText(): string {
        return 'home';
      }
    }
    class Rest extends Base {
      get restText(): string {
        return 'rest';
      }
    }
    const layers = { home: Home.prototype, rest: Rest.prototype };
    for (const name of order) installTextLayer(layers[name], Base.prototype);
    for (const name of order) installTextLayer(layers[name], Base.prototype);
    const texts = new Base() as Base & { homeText: string; restText: string };
    expect([texts.homeText, texts.restText, texts.shared]).toEqual(['home', 'rest', 'root']);
    const chain: object[] = [];
    for (let p = Object.getPrototypeOf(Base.prototype); p !== null; p = Object.getPrototypeOf(p))
      chain.push(p);
    // The layer installed last sits nearest the base: for home then rest, the chain reads rest,
    // home, Root, Object.
    expect(chain).toEqual([layers[order[1]], layers[order[0]], Root.prototype, Object.prototype]);
    // Base is shared by both cases, so its original parent is restored; otherwise the second case
    // would still find the first one's layers.
    Object.setPrototypeOf(Base.prototype, Root.prototype);
  });
});
