import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/platform/keyboard';
import { AntDesign } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';
import { formatTime } from '@/utils/formatTime';
import MessageComposer from './MessageComposer';
import MessageBubble from './MessageBubble';
import { initialMessages, type ChatMessage } from './messages';
import Touchable from '@/components/Touchable';
import { useLineLimit } from '@/platform/largerText';

/** One conversation: the messages so far, and a field that adds the patient's own with the time of sending. */
export default function MessageScreen({ navigation, route }: ScreenProps<'Message'>) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const lines = useLineLimit();
  const { name } = route.params;
  const insets = useSafeAreaInsets();
  const [messages, setMessages] = useState<readonly ChatMessage[]>(initialMessages);
  const [text, setText] = useState('');
  const list = useRef<ScrollViewInstance>(null);
  // Set by a send, until the list has scrolled to the new message with its content size known.
  const followSent = useRef(false);

  const send = () => {
    if (text === '') return;
    setMessages((list) => [
      ...list,
      { id: list.length + 1, message: text, time: formatTime(new Date()), isSender: true, isSeen: false },
    ]);
    setText('');
    followSent.current = true;
  };

  // After the commit that adds the message and before it is painted, so the frame that first shows
  // it shows it in view (the web measures the new content right away).
  useLayoutEffect(() => {
    if (followSent.current) list.current?.scrollToEnd({ animated: false });
  }, [messages]);

  // On a phone the scroll can reach the native list ahead of its new content: once the list
  // reports the size with the message in it, it goes to the end again.
  const onContentSizeChange = () => {
    if (!followSent.current) return;
    followSent.current = false;
    list.current?.scrollToEnd({ animated: false });
  };

  return (
    <View style={[styles.containerStyle, { paddingTop: insets.top }]}>
      <View style={styles.titleRowStyle}>
        <Touchable accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
          <AntDesign name="arrow-left" size={24} color={Colors.text} />
        </Touchable>
        <Text style={styles.titleStyle} numberOfLines={lines(1)} accessibilityRole="header">
          {name}
        </Text>
      </View>
      {/*
        The open keyboard pushes the messages and the bar up on both platforms. It covers the home
        indicator or the button bar as well, so it lifts the bar by its height less the bottom
        inset, which the bar keeps as its own padding whether the keyboard is open or not.
      */}
      <KeyboardAvoidingView
        behavior="padding"
        automaticOffset
        keyboardVerticalOffset={-insets.bottom}
        style={styles.conversationStyle}
      >
        {/* A conversation is a few messages: drawn all at once, which opens it sooner than a virtualised list. */}
        <ScrollView
          ref={list}
          testID="conversation"
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.listContentStyle}
        >
          {messages.map((message) => (
            <MessageBubble key={message.id} message={message} />
          ))}
        </ScrollView>
        <MessageComposer text={text} onChangeText={setText} onSend={send} bottomInset={insets.bottom} />
      </KeyboardAvoidingView>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  containerStyle: { flex: 1, backgroundColor: Colors.surface },
  titleRowStyle: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  titleStyle: { ...Fonts.black20Bold, flex: 1, textAlign: 'center' },
  conversationStyle: { flex: 1 },
  listContentStyle: { paddingVertical: Spacing.sm },
}));
