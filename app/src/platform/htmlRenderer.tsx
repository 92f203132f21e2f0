import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { Linking } from 'react-native';

import { logger } from './logger';
import type { HtmlDescriptionProps } from './types';

// Markup is drawn as native views, so nothing in it runs; the renderer drops script
// and style blocks with their content. Links open only as web addresses.

const openWebLink = (href: string) => {
  if (/^https?:\/\//i.test(href)) {
    Linking.openURL(href).catch((error: Error) => logger.log('Opening a description link failed:', error?.message));
  }
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openWebLink(href) } };

export function HtmlRenderer({ html, contentWidth, color, longestText, testID }: HtmlDescriptionProps) {
  // The renderer redraws the whole tree whenever these change identity.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color }), [color]);
  const domVisitors = useMemo(
    () => ({
      onText: (node: { data: string }) => {
        if (node.data.length > longestText) node.data = node.data.slice(0, longestText);
      },
    }),
    [longestText],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      defaultTextProps={{ testID }}
    />
  );
}

export default HtmlRenderer;
