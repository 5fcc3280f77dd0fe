import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SUPPORT_EMAIL } from '../../../constants';
import { showAlert } from '../../../platform/alert';
import { openMail, requestReview } from '../../../platform/outbound';
import type { Dispatch, RootState } from '../../../store';

/** How long the Home tab is in use before the user is asked whether they enjoy the app. */
export const ENJOYMENT_PROMPT_DELAY_MS = 90_000;

const selectHasEnjoyed = (state: RootState) => state.authentication.user?.hasEnjoyed;

// A failed save keeps the question unanswered, so it is asked again at the next start; a missing mail
// application leaves nothing to say either.
const ignoreFailure = (): void => {};

/**
 * Asks once per account, 90 seconds after the Home tab starts, whether the user enjoys the app: a
 * happy user is led to the store's review prompt, an unhappy one is offered to send feedback.
 * Draws nothing.
 */
export function EnjoymentPrompt() {
  const hasEnjoyed = useSelector(selectHasEnjoyed);
  const dispatch = useDispatch<Dispatch>();
  const [feedbackRequested, setFeedbackRequested] = useState(false);

  useEffect(() => {
    if (hasEnjoyed !== null && hasEnjoyed !== undefined) return;
    const answer = (enjoyed: boolean) => dispatch.authentication.updateHasEnjoyed(enjoyed).catch(ignoreFailure);
    const timer = setTimeout(
      () =>
        showAlert('Great job for taking care of your health! 🎉', 'Are you enjoying Tovira so far?', [
          {
            text: 'No',
            onPress: () => {
              setFeedbackRequested(true);
              void answer(false);
            },
          },
          {
            text: 'Yes',
            onPress: () => {
              setFeedbackRequested(false);
              requestReview().catch(ignoreFailure);
              void answer(true);
            },
          },
        ]),
      ENJOYMENT_PROMPT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [hasEnjoyed, dispatch]);

  useEffect(() => {
    if (!feedbackRequested) return;
    showAlert('Thank you! Please let us know how we could improve.', '', [
      {
        text: 'Send feedback',
        onPress: () => {
          setFeedbackRequested(false);
          openMail({ to: SUPPORT_EMAIL, subject: 'Feedback' }).catch(ignoreFailure);
        },
      },
      { text: 'Not now', onPress: () => setFeedbackRequested(false) },
    ]);
  }, [feedbackRequested]);

  return null;
}
