/*
 * Audits every screen in US English, light, at phone size.
 */
import { AuditSizes } from '../support/auditScreens';
import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('en-US', 'light', AuditSizes.phone, 1);
