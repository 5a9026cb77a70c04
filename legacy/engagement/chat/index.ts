// The teacher chat screen; its data comes through the teacher-chat sync of the shell.
export { default as ChatView } from './screens/ChatView';
