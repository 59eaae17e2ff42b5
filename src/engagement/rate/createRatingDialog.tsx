import type { AppNavigator } from '../../lib/navigation/AppNavigator';
import type { RateAnswer, RatingDialog } from './RatePrompt';
import { RatingDialogBody } from './RatingDialogBody';

const ANSWERS: readonly unknown[] = ['rate', 'later', 'noThanks'] satisfies RateAnswer[];

/** The rating dialog on the app's navigator; a tap outside or back gives no answer. */
export function createRatingDialog(navigator: AppNavigator): RatingDialog {
  return async (message) => {
    const result = await navigator.showDialog(() => <RatingDialogBody message={message} />, {
      barrierDismissible: true,
      backDismissible: true,
    });
    return ANSWERS.includes(result) ? (result as RateAnswer) : undefined;
  };
}
