import { liveChat } from '../platform/liveChat';
import { createChatBot, platformChatBotKeys } from './chatBot';

export { createChatBot, platformChatBotKeys, type ChatBotKeys, type ChatVisitor } from './chatBot';
// The launcher, the chat-opened event, the first question and opening the chat, for `Main` and the profile tab.
export { liveChat, type LiveChatLayer } from '../platform/liveChat';

const keys = platformChatBotKeys();

/** The platform's live-chat keys, fixed for the run. */
export const ZOBOT_APP_KEY = keys.appKey;
export const ZOBOT_ACCESS_KEY = keys.accessKey;

const chatBot = createChatBot(liveChat, keys);

/** Starts the live chat (once per run) and sets the visitor from the legacy student given. */
export const initalizeChatBot = chatBot.initalizeChatBot;
/** Whether the live chat has started in this run, so there is a launcher to hide. */
export const isZoBotInitialised = chatBot.isZoBotInitialised;
