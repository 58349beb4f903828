import { ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, themed } from '@/theme/theme';

/** Filler copy until the real story of the app is written. */
const aboutUsParagraphs = [
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It stands in for the words that ' +
    'will one day fill a page, so that the reader looks at the shape of the layout rather than at what it says, ' +
    'and it has served printers and typesetters in that way for a very long time.',
  'It was popularised in the 1960s with the release of sheets of dry transfer letters carrying its passages, and ' +
    'more recently with desktop publishing software, which ships with versions of it so that every new template ' +
    'can be shown with text in place long before the real copy has been written.',
  'Contrary to popular belief, it is not simply random text: it has its roots in a piece of classical Latin ' +
    'literature, a treatise on the theory of ethics whose words were cut, shuffled and altered over the centuries ' +
    'until they read like Latin without meaning anything at all.',
] as const;

/**
 * A few fixed paragraphs about the app; nothing to touch. They scroll where they are taller than
 * the screen (a small phone, larger text), and the last line stays above Android's button bar.
 */
export default function AboutUsScreen() {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    // Focusable so keyboard users can scroll it in the browser.
    <ScrollView
      focusable
      style={styles.pageStyle}
      contentContainerStyle={[styles.contentStyle, { paddingBottom: bottom }]}
    >
      {aboutUsParagraphs.map((paragraph) => (
        <Text key={paragraph.slice(0, 20)} style={styles.paragraphStyle}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  pageStyle: {
    flex: 1,
    backgroundColor: Colors.surface,
  },
  contentStyle: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.sm,
  },
  paragraphStyle: {
    ...Fonts.black16Regular,
    textAlign: 'justify',
    marginBottom: Spacing.sm,
  },
}));
