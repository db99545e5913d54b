/*
 * Audits every screen in Hebrew, dark, with no size given.
 */
import { auditEveryScreen } from '../support/everyScreenAudit';

auditEveryScreen('he-IL', 'dark');
