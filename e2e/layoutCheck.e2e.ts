import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setupAppHarness } from './support/harness';
import { findLayoutFaults } from './support/layout';

const app = setupAppHarness();

const TEXT = 'font: 16px/20px sans-serif; margin: 0';
const at = (top: number, left = 40) => `position: absolute; top: ${top}px; left: ${left}px`;

// Small pages, each with one thing the check must find or must leave alone. Boxes are positioned
// as the app's views are in the browser, where a later box paints over an earlier one.
const CASES: { name: string; body: string; found: RegExp[] }[] = [
  {
    name: 'two texts drawn over each other',
    body: `<p style="${TEXT}; ${at(100)}">Minimum speed</p><p style="${TEXT}; ${at(104, 60)}">0 kW</p>`,
    found: [/"Minimum speed" overlaps "0 kW"/],
  },
  {
    name: 'two lines whose letters meet',
    body: `<div style="${at(100)}"><p style="font: 24px/16px sans-serif; margin: 0">Welcome</p><p style="font: 24px/16px sans-serif; margin: 0">Station</p></div>`,
    found: [/"Welcome" (touches|overlaps) "Station"/],
  },
  {
    name: 'a sheet over the texts beneath it',
    body: `<p style="${TEXT}; ${at(100)}">Marker</p><div style="position: absolute; top: 90px; left: 0; right: 0; height: 200px; background: white"><p style="${TEXT}; margin: 10px 40px">Sheet title</p></div>`,
    found: [],
  },
  {
    name: 'a text cut by a parent that hides its overflow',
    body: `<div style="${at(100)}; height: 8px; overflow: hidden"><p style="${TEXT}">Battery level</p></div>`,
    found: [/"Battery level" is cut at its .*bottom by \d+ px by its parent <div>/],
  },
  {
    name: 'a long text truncated with an ellipsis',
    body: `<p style="${TEXT}; ${at(100)}; width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">A very long station name</p>`,
    found: [],
  },
  {
    name: 'a neighbour laid over the descenders of a label',
    body: `<div style="${at(100)}; width: 300px"><p style="font: 12px/15px sans-serif; margin: 0 0 -5px">Battery level</p><div style="position: relative; height: 40px; background: white; border: 1px solid grey"></div></div>`,
    found: [/"Battery level" is partly hidden under <div>/],
  },
  {
    name: 'an icon against the side of the screen',
    body: `<svg style="${at(20, 0)}" width="16" height="16"><path d="M0 0h16v16H0z" /></svg>`,
    found: [/an icon sits against the side of the screen/],
  },
  {
    name: 'a square focus ring inside a rounded field',
    body: `<div style="${at(100)}; border-radius: 15px; border: 1px solid grey; padding: 8px"><input data-testid="field" autofocus /></div>`,
    found: [/the focused field in field draws a square focus ring/],
  },
  {
    name: 'a ring of no width, which the browser draws all the same',
    body: `<div style="${at(100)}; border-radius: 15px; border: 1px solid blue; padding: 8px"><input style="outline-width: 0" autofocus /></div>`,
    found: [/square focus ring/],
  },
  {
    name: 'a field that shows its focus by its frame',
    body: `<div style="${at(100)}; border-radius: 15px; border: 1px solid blue; padding: 8px"><input style="outline: 0 solid" autofocus /></div>`,
    found: [],
  },
];

describe('the layout check of the browser tests', () => {
  test('finds collisions, cut texts and edge-set icons, and leaves layers alone', async () => {
    for (const { name, body, found } of CASES) {
      await app.page.setContent(`<!doctype html><body style="margin: 0">${body}</body>`);
      await app.page.evaluate(() => {
        const field = document.querySelector('input');
        field?.focus();
      });
      const messages = (await findLayoutFaults(app.page)).map((fault) => fault.message);
      assert.equal(messages.length, found.length, `${name}: ${JSON.stringify(messages)}`);
      for (const pattern of found) {
        assert.ok(
          messages.some((message) => pattern.test(message)),
          `${name}: ${JSON.stringify(messages)}`,
        );
      }
    }
  });
});
