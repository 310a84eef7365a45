export { default } from '../generator/[locale]/ai/image-to-avatar-ai';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
