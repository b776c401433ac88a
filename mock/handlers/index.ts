import type { RequestHandler } from 'msw'
import { faultHandler } from '../faults'

// Every endpoint family's handlers, after the fault switch that tests use.
export const handlers: RequestHandler[] = [faultHandler]
