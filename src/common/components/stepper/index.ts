export { CommonNumberStepInput, CommonNumberStepInput as default, type CommonNumberStepInputProps } from './stepper'
