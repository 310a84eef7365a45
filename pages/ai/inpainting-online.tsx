export { default } from '../generator/[locale]/ai/inpainting-online';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
