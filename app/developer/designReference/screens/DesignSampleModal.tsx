/*
 * Draws the stored sample content in an animated bottom sheet sized from the window height.
 * Scrollable content may grow to 70% of the window and scrolls beyond that, while other content
 * gets a fixed 60%, so a body that scrolls by itself has a definite height to work in. For a
 * window 800 points high that makes 560 at most, or exactly 480.
 */
import { Dimensions } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { ScrollViewBox } from '#/design-system/box/ScrollViewBox';
import { DesignDemoContainer } from '#/developer/designReference/DesignDemoContainer';
import { useDesignSampleContent } from '#/developer/designReference/designReferenceStore';
import { AnimatedModalContainer } from '#/navigation/wrappers/AnimatedModalContainer';

// Read once: the sheet keeps its proportions while it is open.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sample pressed last, in a bottom sheet over the catalogue. */
export function DesignSampleModal() {
  const content = useDesignSampleContent();
  // Nothing has been pressed yet, so there is no title or body to draw.
  if (!content) return null;

  return (
    <AnimatedModalContainer testID="design_reference.sheet">
      {content.scrollable ? (
        <DesignDemoContainer
          title={content.title}
          comments={content.comments}
          style={{ maxHeight: WINDOW_HEIGHT * 0.7 }}
        >
          <ScrollViewBox showsVerticalScrollIndicator={false}>{content.children}</ScrollViewBox>
        </DesignDemoContainer>
      ) : (
        <DesignDemoContainer title={content.title} comments={content.comments}>
          <Box height={WINDOW_HEIGHT * 0.6}>{content.children}</Box>
        </DesignDemoContainer>
      )}
    </AnimatedModalContainer>
  );
}
