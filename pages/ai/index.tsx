export { default } from '../generator/[locale]/ai/index';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
