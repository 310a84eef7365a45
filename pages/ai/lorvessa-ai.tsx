export { default } from '../generator/[locale]/ai/lorvessa-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
