/*
 * Audits every screen in Hebrew, dark, at phone size.
 */
import { AuditSizes } from '../support/auditScreens';
import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('he-IL', 'dark', AuditSizes.phone, 2);
