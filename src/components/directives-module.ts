// The text-area autosize and the timeline: `<div ${autosize(120)}>`, `<section ${lineFlow(true)}>`.
export { autosize } from './form/autosize';
export { lineFlow } from './review/line-flow';
