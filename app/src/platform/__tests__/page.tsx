/*
 * Draws React elements into the document body and gives tests the means to find and click what
 * they show. Roots are collected in `mounted`, and importing this module also registers the
 * clean-up that unmounts them after each test.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser adapters drawn by react-dom into jsdom, as react-native-web draws them in a page.
let mounted: Root[] = [];

export function renderInPage(element: React.ReactElement) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() => root.render(element));
  mounted.push(root);
}

afterEach(() => {
  // Unmounting comes before the body is emptied, so React can still remove its own nodes.
  act(() => mounted.forEach((root) => root.unmount()));
  mounted = [];
  document.body.innerHTML = '';
});

// The innermost element that shows exactly this text.
export function queryText(text: string): HTMLElement | null {
  const all = [...document.body.querySelectorAll<HTMLElement>('*')].filter((el) => el.textContent === text);
  // In `<div><span>Hi</span></div>` both elements have the text "Hi"; the span wins because no
  // child repeats it.
  return all.find((el) => ![...el.children].some((child) => child.textContent === text)) ?? null;
}

export function getText(text: string): HTMLElement {
  const found = queryText(text);
  if (!found) throw new Error(`No element shows "${text}"`);
  return found;
}

export const queryAllByTestId = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];

export function click(element: Element) {
  act(() => {
    // React listens at the root container, so the event has to bubble.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}
