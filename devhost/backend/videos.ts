/** The help videos of the video list. */
export const VIDEOS: readonly { id: number; title: string; seconds: number }[] = [
  { id: 1, title: '如何新建文档', seconds: 48 },
  { id: 2, title: 'PDF转Word教程', seconds: 65 },
  { id: 3, title: '拍照识别文字', seconds: 52 },
];
