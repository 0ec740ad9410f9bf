import { describe, expect, it } from 'vitest';
import { languageChooserSheet, lc } from '../../features/startup/language_chooser_classes';
import { renderStartupFrames } from './startup_frame_markup';

describe('the language chooser start-up frame', () => {
  it('carries the rows’ static sheet where the frame loader moves it into the head', () => {
    const template = document.createElement('template');
    template.innerHTML = renderStartupFrames().chooser;
    // the loader moves the frame's style[data-emotion] elements into the head
    const moved = [...template.content.querySelectorAll('style[data-emotion]')];
    const sheet = moved.find((s) => s.id === languageChooserSheet.id);
    expect(sheet?.textContent).toBe(languageChooserSheet.css());
    // not in the form of a style cache's key ("key names…"), which a cache would take for its own
    expect(sheet?.getAttribute('data-emotion')).not.toContain(' ');
    expect(template.content.querySelectorAll(`.${lc.row}`).length).toBeGreaterThan(20);
  });
});
