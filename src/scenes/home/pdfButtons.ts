/*
 * Holds the home screen's conversion buttons as plain data, pairing what each one shows with the
 * function it starts.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../assets';

/**
 * The label is both the drawn text and the accessibility name by which the tests find a button, so
 * changing it affects both.
 */
export interface PdfButtonSpec {
  label: string;
  icon: ImageSourcePropType;
  funcId: number;
}

/** The conversion buttons of the home screen, in their order. */
export const PDF_BUTTONS: readonly PdfButtonSpec[] = [
  { label: 'PDF转Word', icon: Images.home_btn_pdf2word, funcId: 101 },
  { label: 'PDF转Excel', icon: Images.home_btn_pdf2excel, funcId: 102 },
  { label: 'PDF转PPT', icon: Images.home_btn_pdf2ppt, funcId: 103 },
  { label: '文档转PDF', icon: Images.home_btn_word2pdf, funcId: 104 },
  { label: 'Excel转PDF', icon: Images.home_btn_excel2pdf, funcId: 105 },
  { label: 'PPT转PDF', icon: Images.home_btn_ppt2pdf, funcId: 106 },
];
