import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFAQTopics } from '../../Api/queries';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { MyEsimsStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { menuCardStyles } from '../menuCardStyles';
import { troubleshootingQuestions } from './answerPage';
import { FaqLoadFailure } from './FaqLoadFailure';
import { SupportBlock } from './SupportBlock';
import { FAQ_PAGE_URL, openOutside } from './supportLinks';

const NO_QUESTIONS: readonly string[] = [];

export function TroubleshootingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MyEsimsStackParamList>>();
  const { t } = useTranslation('guide');
  const { value: topics, failed, retry } = useFAQTopics();
  const questions = troubleshootingQuestions(topics) ?? NO_QUESTIONS;

  const openAnswer = (questionText: string) =>
    navigation.navigate(Screens.TROUBLESHOOTING_ANSWER_SCREEN, { questionText });

  return (
    <ScrollingScreenWrapper customContentContainerStyles={styles.content}>
      <Title canGoBack />
      <Text style={styles.heading} accessibilityRole="header">
        {t('troubleshooting.heading')}
      </Text>
      <View testID="troubleshooting-questions" style={menuCardStyles.card}>
        {questions.map((question, index) => (
          // Two questions may read the same; their places tell them apart.
          <Fragment key={`${index}:${question}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={question}
              onPress={() => openAnswer(question)}
              style={menuCardStyles.row}
            >
              <Text style={styles.question}>{question}</Text>
              <ChevronIcon />
            </Pressable>
            {index < questions.length - 1 && (
              <View testID="troubleshooting-separator" style={menuCardStyles.line} />
            )}
          </Fragment>
        ))}
        {failed && (
          <FaqLoadFailure message={t('troubleshooting.questionsFailed')} onRetry={retry} />
        )}
      </View>
      <Button text={t('troubleshooting.viewAllFaq')} onPress={() => openOutside(FAQ_PAGE_URL)} />
      <SupportBlock />
    </ScrollingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16 },
  heading: { ...textStyles.rubikS34w700, color: DesignSystem.textPrimary },
  question: { ...textStyles.rubikS18w500, color: DesignSystem.textPrimary, flex: 1 },
});
