import { text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { PlainScreen } from '../../ui/navigation/screens';

interface SlideTarget {
  screen: PlainScreen;
  step: 'push' | 'setRoot';
  /** A slide is only a picture; this is what a screen reader says for it. */
  name: string;
}

const TARGETS = new Map<string, SlideTarget>([
  ['WhenCanUDonatePage', { screen: 'WhenCanUDonatePage', step: 'push', name: 'When to donate' }],
  [
    'BenefitsOfBloodDonationPage',
    { screen: 'BenifitsOfBloodDonationPage', step: 'push', name: 'Benefits of donating' },
  ],
  ['FeedbackPage', { screen: 'FeedbackPage', step: 'setRoot', name: 'Feedback' }],
  ['WhyDonatePage', { screen: 'WhyDonatePage', step: 'push', name: 'Why use this app' }],
]);

/** Where a slide's `Page` leads, if anywhere. */
export function slideTarget(Page: Value): SlideTarget | undefined {
  return TARGETS.get(text(Page));
}
