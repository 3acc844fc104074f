export { reservaReminder } from './bookingReminder';
export { convocatoriaReminder } from './callupReminder';
export { rebutReminder, rebutUid } from './receiptReminder';
export { RecordatorisScreen } from './RecordatorisScreen';
export { cancelAllReminders, planReminders, REMINDERS_AVAILABLE } from './reminders';
export { useReminderPlan } from './useReminderPlan';
