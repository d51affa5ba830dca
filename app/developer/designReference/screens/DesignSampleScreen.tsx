import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { ScrollViewBox } from '#/design-system/box/ScrollViewBox';
import { Screen } from '#/design-system/screen/Screen';
import { DesignDemoContainer } from '#/developer/designReference/DesignDemoContainer';
import { useDesignSampleContent } from '#/developer/designReference/designReferenceStore';

/** The sample pressed last, as a screen of its own. */
export function DesignSampleScreen() {
  const content = useDesignSampleContent();
  if (!content) return null;

  return (
    <Screen>
      <DesignDemoContainer title={content.title} comments={content.comments} style={styles.fill}>
        {content.scrollable ? (
          <ScrollViewBox flex={1} showsVerticalScrollIndicator={false}>
            {content.children}
          </ScrollViewBox>
        ) : (
          // A body that scrolls by itself gets a fixed box.
          <Box height="88%">{content.children}</Box>
        )}
      </DesignDemoContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
