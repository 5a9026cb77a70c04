import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getAcqOverallPerformance } from '../thunks';

/** The stored quiz record, whether its last fetch failed, and a fetch to run again. */
export function useQuizPerformance() {
  const dispatch = useAppDispatch();
  const quizzePerformance = useAppSelector((state) => state.acq.quizzePerformance);
  const quesPerformance = useAppSelector((state) => state.acq.quesPerformance);
  const quizEnabledInfo = useAppSelector((state) => state.acq.quizEnabledInfo);
  const acqScore = useAppSelector((state) => state.acq.acqScore);
  const failed = useAppSelector((state) => state.acq.quizPerformanceError !== undefined);
  const refresh = useCallback(() => {
    void dispatch(getAcqOverallPerformance());
  }, [dispatch]);
  return { quizzePerformance, quesPerformance, quizEnabledInfo, acqScore, failed, refresh };
}

/** The WhatsApp link of a share text; the text is encoded on its own. */
export const whatsappShareLink = (message: string) => `whatsapp://send?text=${encodeURIComponent(message)}`;
