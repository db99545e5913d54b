import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('en-US', 'light');
