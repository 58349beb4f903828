/** One message of a conversation. */
export type ChatMessage = {
  /** Text for the opening messages, a whole number for those sent on the screen. */
  id: string | number;
  message: string;
  /** The time of day, written out ("9:35 AM"). */
  time: string;
  /** True for the patient's own messages, false for the doctor's. */
  isSender: boolean;
  /** Whether the doctor has seen the patient's message; not set on the doctor's own. */
  isSeen?: boolean;
};

/** Every conversation opens on these four messages, whoever the doctor is. */
export const initialMessages: readonly ChatMessage[] = [
  { id: '1', message: 'Hello Doctor', time: '9:35 AM', isSender: true, isSeen: true },
  { id: '2', message: 'Hello', time: '9:36 AM', isSender: false },
  { id: '3', message: 'How can i help you?', time: '9:37 AM', isSender: false },
  { id: '4', message: "I'm felling sick for 2 days.", time: '9:38 AM', isSender: true, isSeen: false },
];
