import { landingDocuments } from '../data/landing';
import type { Route } from '../http';

const pageOf = (where: string | undefined) => {
  try {
    const parsed = JSON.parse(where ?? '{}');
    return typeof parsed?.landingPage === 'string' ? parsed.landingPage : '';
  } catch {
    return '';
  }
};

// A list with the page's document first, as the server answers; an unknown page gets none.
export const landingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/landing',
    handler: ({ query }, state) => {
      const page = pageOf(query.where);
      const laid = (state.overrides.landing as Record<string, object> | undefined)?.[page];
      const document = laid ?? landingDocuments[page];
      return { body: document ? [document] : [] };
    },
  },
];
