import { ScrollView, StyleSheet, View } from 'react-native';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import FaqSlab from './FaqSlab';
import { chatBotFAQs } from './texts';

/** The FAQ tab: the fixed questions, each opening its answer. */
export default function ChatFaqs() {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="chat-faqs"
    >
      {chatBotFAQs.map((faq, index) => (
        <FaqSlab key={faq.id} faq={faq} last={index === chatBotFAQs.length - 1} />
      ))}
      {/* Room so the last answer scrolls clear of the bottom edge. */}
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: newColors.white },
  content: { paddingHorizontal: scale(20), paddingVertical: scale(18) },
  tail: { height: scale(100) },
});
