/*
 * Shows the fixed list of chats under a title that stays in place while the rows scroll. Pressing
 * a row navigates to Message with the doctor's name alone, so two threads with the same doctor
 * open with the same parameters. Rows are keyed by id because names repeat.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacing, themed, useTheme } from '@/theme/theme';
import type { TabProps } from '@/navigation/routes';
import ChatRow from './ChatRow';
import { chats } from './chats';

/** The chat tab: the patient's conversations with doctors; a row opens its conversation. */
export default function ChatScreen({ navigation }: TabProps<'Chat'>) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  // The bottom edge is left out, so the safe area adds no padding there.
  return (
    <SafeAreaView style={styles.containerStyle} edges={['top', 'left', 'right']}>
      <View style={styles.titleRowStyle}>
        <Text style={Fonts.black20Bold} accessibilityRole="header">
          Chats
        </Text>
      </View>
      <ScrollView>
        {chats.map((chat) => (
          <ChatRow key={chat.id} chat={chat} onPress={() => navigation.navigate('Message', { name: chat.name })} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed(({ Colors }) => ({
  containerStyle: { flex: 1, backgroundColor: Colors.surface },
  titleRowStyle: {
    minHeight: 55,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
}));
