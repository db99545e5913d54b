export { isAutomationValidAtDate } from '../automations/weekDays';
