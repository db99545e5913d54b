/*
 * Audits every screen in US English, light, at narrow size.
 */
import { AuditSizes } from '../support/auditScreens';
import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('en-US', 'light', AuditSizes.narrow, 2);
