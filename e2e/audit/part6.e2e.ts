/*
 * Runs the shared audit for the part numbered 5.
 */
import { auditPart } from '../support/auditScreens';

auditPart(5);
