export { WarningModalView, raisedAlarmPages } from './WarningModalView';
export { HighTempView, LowWaterView, MotorStuckView, WaterLeakView } from './alarmPages';
export type { AlarmPageProps } from './alarmPages';
