// The centre is shared with the resource person's tabs; the worker's tabs and tools still load it from here.
export { WorkerCenter } from '@quelt/pages/common/center/worker_center'
