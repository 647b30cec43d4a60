import { Placeholder } from '../Placeholder';

export function FeedbackScreen() {
  return <Placeholder title="Phản hồi" />;
}
