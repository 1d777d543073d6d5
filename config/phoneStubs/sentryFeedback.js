// Phone builds' stand-in for the crash reporter's user-feedback widget. The app never shows it:
// the root wrapper's feedback provider draws only the app, and the widget's own entry points,
// which nothing in the app calls, fail loudly.
export function FeedbackWidgetProvider({ children }) {
  return children;
}

function notInPhoneBuilds() {
  throw new Error('The feedback widget is not part of the phone builds.');
}

export const FeedbackButton = notInPhoneBuilds;
export const FeedbackWidget = notInPhoneBuilds;
export const showFeedbackWidget = notInPhoneBuilds;
export const showFeedbackButton = notInPhoneBuilds;
export const hideFeedbackButton = notInPhoneBuilds;
export const feedbackIntegration = notInPhoneBuilds;
