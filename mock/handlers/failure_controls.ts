import { http } from 'msw';
import { answerControlledReply, claimControlledReply } from '../controls';

// First in the handler list, so the failures a test asks for win over every endpoint.
export const failureControlHandler = http.all(
  ({ request }) => claimControlledReply(request),
  ({ request }) => answerControlledReply(request),
);
