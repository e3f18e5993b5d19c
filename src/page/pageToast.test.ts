/*
 * Checks the page toast on a fake page whose elements tell text writes from markup writes. The
 * fake page keeps its elements in the order they were appended, and a removed element drops out of
 * that list, so the texts left show which toasts are still up. Fake timers move the clock by exact
 * steps to find the moment of removal.
 */
import { describe, expect, it } from 'vitest';
import { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { createPageToast, TOAST_CLASS, TOAST_DURATION_MS } from './pageToast';

/** Just enough of a page for the toast: elements that record how their text was set. */
class FakeElement {
  className = '';
  readonly style = { cssText: '' };
  text: string | null = null;
  /**
   * Counts writes to innerHTML, which are not stored, so a toast built from markup would show up
   * here and leave text null.
   */
  markupWrites = 0;
  constructor(private readonly page: FakePage) {}
  set textContent(value: string | null) {
    this.text = value;
  }
  get textContent(): string | null {
    return this.text;
  }
  set innerHTML(_value: string) {
    this.markupWrites++;
  }
  remove(): void {
    this.page.children = this.page.children.filter((c) => c !== this);
  }
}

class FakePage {
  children: FakeElement[] = [];
  readonly body = { appendChild: (el: FakeElement) => this.children.push(el) };
  createElement(): FakeElement {
    return new FakeElement(this);
  }
  texts(): (string | null)[] {
    return this.children.map((c) => c.text);
  }
}

function makeToast() {
  const page = new FakePage();
  const timers = new FakePageTimers();
  const toast = createPageToast(page as unknown as Document, timers);
  return { page, timers, toast };
}

describe('page toast', () => {
  it('sets the message as text, never as markup', () => {
    const { page, toast } = makeToast();
    toast('<img src=x onerror=alert(1)> Reward success');
    const [el] = page.children;
    expect(el?.text).toBe('<img src=x onerror=alert(1)> Reward success');
    expect(el?.markupWrites).toBe(0);
    expect(el?.className).toBe(TOAST_CLASS);
  });

  it('removes each toast 2000 ms after it was shown, the newer one above the older', () => {
    const { page, timers, toast } = makeToast();
    toast('first');
    timers.advance(500);
    toast('second');
    expect(page.texts()).toEqual(['first', 'second']);
    // The clock now stands at 500 + 1499 = 1999 ms, one short of the first toast's end.
    timers.advance(TOAST_DURATION_MS - 500 - 1);
    expect(page.texts()).toEqual(['first', 'second']);
    timers.advance(1);
    expect(page.texts()).toEqual(['second']);
    // The second toast was shown at 500 ms, so it goes at 2500 ms; each toast runs on its own
    // timer.
    timers.advance(500);
    expect(page.texts()).toEqual([]);
  });

  it('shows a message that is not text as its text form', () => {
    const { page, toast } = makeToast();
    // The cast lets a number past the type, as untyped callers could; the toast turns it into a
    // string itself.
    (toast as (text: unknown) => void)(10003);
    expect(page.texts()).toEqual(['10003']);
  });
});
