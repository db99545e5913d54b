/*
 * Audits every screen in Hebrew, dark, at narrow size.
 */
import { AuditSizes } from '../support/auditScreens';
import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('he-IL', 'dark', AuditSizes.narrow, 1);
