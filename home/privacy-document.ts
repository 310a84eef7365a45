/*
 * Supplies the privacy policy as data for the legal document renderer, with the support address as
 * its only variable part. The texts are written out here and are not catalog keys, so no
 * translation lookup takes place and a wording change is made directly in the strings. Sections
 * and blocks appear in the order in which they are listed. Some texts depend on that order: the
 * heading that ends in "para:" introduces the list right below it, the paragraph after that list
 * refers back to it with "Estas cookies", and the paragraph ending in "los casos siguientes:" must
 * stay directly before its list.
 */
import type { LegalDocumentData } from './legal-document';

/** The privacy policy, in Spanish in every language. */
export function privacyDocument(supportEmail: string): LegalDocumentData {
  // Each call builds a new object with the given address placed in the last paragraph. That
  // paragraph is one plain string without a link part, so the renderer shows the address as text.
  // No paragraph is marked as joined, so a blank line comes before every block: five headings and
  // fifteen blocks give twenty blanks. The analytics service is named in two places, in the cookie
  // section and in the list of providers under "Compartiendo información", so a change of service
  // touches both. An empty address would still leave the sentence in place, ending in a space and
  // a full stop.
  return {
    title: 'Política de privacidad',
    sections: [
      {
        heading: 'Política de cookies',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Una cookie es un pequeño archivo de texto que un sitio web guarda en tu ordenador o dispositivo móvil cuando lo visitas. Gracias a ella, el sitio recuerda durante un tiempo tus acciones y preferencias (como el idioma, el tamaño de letra y otras opciones de visualización), para que no tengas que volver a configurarlas cada vez que regresas o pasas de una página a otra.',
          },
          {
            kind: 'paragraph',
            text: 'Puedes borrar todas las cookies que ya están en tu ordenador y configurar la mayoría de los navegadores para que no se guarden. Si lo haces, es posible que tengas que ajustar de nuevo algunas preferencias cada vez que visites el sitio y que algunos servicios y funciones no estén disponibles.',
          },
          {
            kind: 'paragraph',
            text: 'La mayoría de los navegadores aceptan cookies de forma automática, pero puedes cambiar su configuración para rechazarlas o eliminarlas. Consulta la ayuda de tu navegador para saber cómo hacerlo.',
          },
        ],
      },
      {
        heading: 'Este sitio web utiliza cookies para:',
        blocks: [
          {
            kind: 'list',
            items: [
              'Reconocer a los visitantes que regresan y contar las visitas, con el fin de elaborar estadísticas de tráfico.',
              'Recordar tus preferencias de visualización, como el idioma elegido.',
              'Otras funciones de usabilidad, como recordar que ya aceptaste el uso de cookies.',
            ],
          },
          {
            kind: 'paragraph',
            text: 'Estas cookies no son estrictamente necesarias para el funcionamiento del sitio, pero te ofrecen una mejor experiencia de navegación. No se utilizan para identificarte personalmente.',
          },
          {
            kind: 'paragraph',
            text: 'Además, este sitio utiliza cookies de Google Analytics. La información que generan sobre tu uso del sitio, incluida tu dirección IP, es transmitida por Google y almacenada en servidores situados en los Estados Unidos. Google puede transmitir esta información a terceros cuando así lo exija la ley.',
          },
        ],
      },
      {
        heading: 'Publicidad de terceros',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Es posible que empresas de publicidad muestren anuncios cuando visitas este sitio y que almacenen información sobre tus visitas a este y a otros sitios web.',
          },
          {
            kind: 'paragraph',
            text: 'Estas empresas pueden usar cookies y otros identificadores para medir la eficacia de sus anuncios y para mostrarte anuncios que consideren de tu interés.',
          },
          {
            kind: 'paragraph',
            text: 'Tu interacción con sitios no afiliados a nosotros no se vincula con tu identidad a través de este sitio.',
          },
          {
            kind: 'paragraph',
            text: 'Este sitio no facilita información personal a los anunciantes. Aun así, los anunciantes pueden deducir que perteneces a un grupo de audiencia determinado por el hecho de interactuar con un anuncio, o conocer información a través de sus propias cookies.',
          },
          {
            kind: 'paragraph',
            text: 'Si quieres saber más sobre esta práctica y cómo limitar la recogida de información por parte de las redes publicitarias, puedes visitar el sitio de la Network Advertising Initiative.',
          },
          {
            kind: 'paragraph',
            text: 'Si decides excluirte de las redes de publicidad basada en intereses, seguirás viendo anuncios, pero ya no serán personalizados.',
          },
        ],
      },
      {
        heading: 'Compartiendo información',
        blocks: [
          {
            kind: 'paragraph',
            text: 'No vendemos, alquilamos ni divulgamos la información que recogemos, salvo en los casos siguientes:',
          },
          {
            kind: 'list',
            items: [
              'A proveedores de servicios afiliados que nos ayudan a mantener y hacer funcionar el sitio, como los servicios de análisis y marketing Google Analytics, Google Adsense, Taboola y RevContent.',
              'Cuando lo exija la ley o una autoridad competente.',
              'En forma de estadísticas agregadas que no incluyen datos personales.',
              'En transacciones empresariales, como una fusión, la venta de activos, una financiación o una adquisición.',
            ],
          },
        ],
      },
      {
        heading: 'Contacto',
        blocks: [
          {
            kind: 'paragraph',
            text: `Si tienes alguna pregunta sobre esta política de privacidad, puedes escribirnos a ${supportEmail}.`,
          },
        ],
      },
    ],
  };
}
