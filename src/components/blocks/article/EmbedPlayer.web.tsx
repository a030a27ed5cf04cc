import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedColors } from '../../../utils/themeData';
import type { EmbedPlayerProps } from './embedPlayerTypes';

/** The embed player in an iframe: the phones' web view has no browser build. */
export function EmbedPlayer({ url, testID }: EmbedPlayerProps) {
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        src: url,
        title: 'Video player',
        'data-testid': testID,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        // Scripts for the player; no navigating the app's own page away.
        sandbox:
          'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor: FixedColors.media.css,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: FixedColors.media.css },
});
