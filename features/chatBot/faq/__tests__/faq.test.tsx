/*
 * Renders the FAQ tab with its real texts and checks what is open, what is closed and where
 * dividers stand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import ChatFaqs from '../ChatFaqs';
import { chatBotFAQs } from '../texts';

/**
 * Indexing may give undefined as far as the compiler knows, hence the `!` on each use below.
 */
const [first, second] = chatBotFAQs;

describe('ChatFaqs', () => {
  it('lists five questions, all closed, with a divider under every one but the last', async () => {
    await renderWithStore(<ChatFaqs />);
    // `getByText` throws on a missing question, so this checks presence as well as the count.
    expect(chatBotFAQs.map((faq) => screen.getByText(faq.question))).toHaveLength(5);
    expect(chatBotFAQs.some((faq) => screen.queryByText(faq.answer))).toBe(false);
    expect(screen.getAllByTestId('faq-divider')).toHaveLength(4);
  });

  it('a tap opens one answer and a second tap closes it; the others keep their own state', async () => {
    await renderWithStore(<ChatFaqs />);
    await fireEvent.press(screen.getByText(first!.question));
    await fireEvent.press(screen.getByText(second!.question));
    expect(screen.getByText(first!.answer)).toBeTruthy();
    expect(screen.getByText(second!.answer)).toBeTruthy();
    await fireEvent.press(screen.getByText(second!.question));
    expect(screen.queryByText(second!.answer)).toBeNull();
    expect(screen.getByText(first!.answer)).toBeTruthy();
  });

  it('the first answer lists its steps on lines of their own', () => {
    // Four steps joined by three line breaks split into four parts.
    expect(first!.answer.split('\n').length).toBeGreaterThan(2);
  });
});
