import { onTestFinished } from 'vitest';

/**
 * jsdom lays nothing out: for the rest of the test an element is out of sight under a `hidden` ancestor, as a
 * browser's `checkVisibility` tells it.
 */
export function hiddenIsOutOfSight(): void {
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'checkVisibility');
  Element.prototype.checkVisibility = function (this: Element) {
    return this.closest('[hidden]') === null;
  };
  onTestFinished(() => {
    if (own === undefined) delete (Element.prototype as Partial<Element>).checkVisibility;
    else Object.defineProperty(Element.prototype, 'checkVisibility', own);
  });
}
