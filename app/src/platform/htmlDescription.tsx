import React, { lazy, Suspense } from 'react';

import type { HtmlDescriptionProps } from './types';

// The renderer is most of the product page's code in the browser: it loads beside
// the page, which draws without waiting for it.
const HtmlRenderer = lazy(() => import('./htmlRenderer'));

export function HtmlDescription(props: HtmlDescriptionProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
