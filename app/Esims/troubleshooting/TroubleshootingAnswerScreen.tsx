import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFAQTopics } from '../../Api/queries';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { MyEsimsStackParamList } from '../../Navigation/paramLists';
import { Screens } from '../../Navigation/routeNames';
import { WebView } from '../../Platform/WebView';
import {
  answerPage,
  nextWebViewHeight,
  troubleshootingAnswer,
  troubleshootingQuestions,
} from './answerPage';
import { FaqLoadFailure } from './FaqLoadFailure';
import { SupportBlock } from './SupportBlock';

/** The web view's height, measured by the page itself; 0 again for every new answer. */
function useReportedHeight(page: string | undefined) {
  const [reported, setReported] = useState({ page, height: 0 });
  const height = reported.page === page ? reported.height : 0;
  const handleReport = useCallback(
    (report: string) => {
      setReported((last) => {
        const current = last.page === page ? last.height : 0;
        const next = nextWebViewHeight(report, current);
        return next === undefined ? last : { page, height: next };
      });
    },
    [page],
  );
  return { height, handleReport };
}

export function TroubleshootingAnswerScreen() {
  const { questionText } =
    useRoute<RouteProp<MyEsimsStackParamList, 'TroubleshootingAnswerScreen'>>().params;
  const { value: topics, failed, retry } = useFAQTopics();
  const { t } = useTranslation('guide');
  const loading = topics === undefined && !failed;
  const answer = troubleshootingAnswer(topics, questionText);
  const page = useMemo(() => (answer === undefined ? undefined : answerPage(answer)), [answer]);
  const { height, handleReport } = useReportedHeight(page);
  // The question comes from an address that anyone can write: only a question of the FAQ is
  // shown as a heading. Any other leads to the questions there are.
  const navigation = useNavigation<NativeStackNavigationProp<MyEsimsStackParamList>>();
  const known = troubleshootingQuestions(topics)?.includes(questionText) === true;
  const unknown = topics != null && !known;
  useEffect(() => {
    if (unknown) navigation.popTo(Screens.TROUBLESHOOTING_SCREEN);
  }, [unknown, navigation]);

  return (
    <ScrollingScreenWrapper customContentContainerStyles={styles.content}>
      <Title canGoBack />
      {loading || unknown ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.card}>
          {known && (
            <Text style={styles.question} accessibilityRole="header">
              {questionText}
            </Text>
          )}
          {page !== undefined ? (
            <WebView
              testID="troubleshooting-answer"
              source={{ html: page }}
              title={t('troubleshooting.answerTitle', { question: questionText })}
              style={[styles.answer, { height }]}
              onMessage={handleReport}
              sizedToContent
              openLinksOutside
            />
          ) : failed ? (
            <FaqLoadFailure message={t('troubleshooting.answerFailed')} onRetry={retry} />
          ) : (
            <FaqLoadFailure message={t('troubleshooting.answerGone')} />
          )}
        </View>
      )}
      {page === undefined && !loading && !unknown && <SupportBlock />}
    </ScrollingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16 },
  loading: { height: 400, justifyContent: 'center' },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: sizing.borderRadiusLarge,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  question: { ...textStyles.rubikS24w700, color: DesignSystem.textPrimary },
  // Exactly as tall as the page reports, neither stretched nor squeezed by the card.
  answer: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '100%',
    backgroundColor: 'transparent',
  },
});
