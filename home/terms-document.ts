/*
 * Builds the whole terms of use as plain data: a title and an ordered list of sections, each
 * holding paragraph and line-list blocks. No markup is produced here; the terms page hands the
 * result to `LegalDocument` together with the link data. Links appear in the text only as the
 * markers `mail` and `privacy`, so no support address or policy URL is written into this data. The
 * caller's site name is the single variable part, and it shows up once, in the opening paragraph.
 * Everything else is fixed text, so a wording change is an edit to the literal below.
 */
import type { LegalDocumentData } from './legal-document';

/** The terms of use, in Spanish in every language. `siteName` is the site's domain, as visitors know it. */
export function termsDocument(siteName: string): LegalDocumentData {
  // The opening paragraph is set entirely in capitals, so the name is raised to match it. The
  // terms page passes the host with its port, if there is one: `localhost:3000` becomes
  // `LOCALHOST:3000`. An empty name would not fail, but would leave a gap in the sentence. Host
  // names ignore case, so the capitals do not change which site is meant. Use the capitalised form
  // for display only, and keep the original `siteName` for anything that compares strings.
  const domain = siteName.toUpperCase();
  // Section order carries meaning. The untitled first section defines the terms used later, and
  // the paid licence speaks of "dicho umbral", the income threshold introduced in the free licence
  // just before it. "Licencias Comerciales" has no blocks because it only heads those two
  // licences, so code walking the sections must accept an empty list and a missing heading.
  // Several line lists finish a sentence that the paragraph before them opens with a colon, so
  // keep such pairs together. Where `text` is an array, its strings carry the spaces and
  // punctuation around the link: "escríbenos a ", the mail link, then ".".
  return {
    title: 'Términos de Uso',
    sections: [
      {
        blocks: [
          {
            kind: 'paragraph',
            text: `AL ACCEDER AL SITIO WEB ${domain} O AL UTILIZAR LAS IMÁGENES GENERADAS EN ÉL, ACEPTAS ESTOS TÉRMINOS DE USO. EN ADELANTE, EL SITIO WEB SE DENOMINA "EL SITIO", LAS IMÁGENES GENERADAS SE DENOMINAN "LAS IMÁGENES" Y AMBOS EN CONJUNTO, "EL SERVICIO". ES TU RESPONSABILIDAD LEER ESTOS TÉRMINOS ANTES DE USAR EL SITIO. SI NO LOS ACEPTAS, NO DEBES UTILIZAR EL SITIO.`,
          },
          {
            kind: 'paragraph',
            text: 'Estos términos constituyen un acuerdo legal entre tú y el operador del sitio, al que en adelante llamaremos Velmora IA o, en primera persona del plural, "nosotros".',
          },
        ],
      },
      {
        heading: 'Visión general',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Velmora IA ofrece este sitio, con toda la información, las herramientas y los servicios disponibles en él, a condición de que aceptes todos los términos, condiciones, políticas y avisos aquí indicados.',
          },
          {
            kind: 'paragraph',
            text: 'Al visitar el sitio o utilizar las imágenes, participas en el Servicio y aceptas quedar vinculado por estos términos, incluidos los términos y políticas adicionales a los que se hace referencia en este documento o que están disponibles mediante hipervínculo.',
          },
          {
            kind: 'paragraph',
            text: 'Podemos actualizar, cambiar o sustituir cualquier parte de estos términos en cualquier momento, publicando los cambios en el sitio. El uso continuado del sitio después de la publicación de los cambios supone su aceptación.',
          },
        ],
      },
      {
        heading: 'Términos generales',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Te concedemos una licencia limitada, no exclusiva, intransferible y revocable para usar el Servicio de acuerdo con estos términos. La licencia termina automáticamente si incumples cualquiera de ellos.',
          },
          {
            kind: 'paragraph',
            text: 'Al aceptar estos términos, declaras que tienes al menos la mayoría de edad en tu país o región de residencia.',
          },
          {
            kind: 'paragraph',
            text: 'No puedes utilizar el Servicio para ningún fin ilegal o no autorizado, ni infringir con su uso ninguna ley de tu jurisdicción.',
          },
          {
            kind: 'paragraph',
            text: 'Nos reservamos el derecho de llevar a cabo, en cualquier momento, sin previo aviso y sin responsabilidad alguna, las siguientes acciones:',
          },
          {
            kind: 'lines',
            lines: [
              'restringir, suspender o cancelar tu acceso al Servicio;',
              'modificar o interrumpir cualquier producto o el propio sitio;',
              'eliminar cualquier contenido;',
              'desactivar o eliminar tu cuenta;',
              'establecer límites de uso;',
              'cambiar las condiciones de la licencia comercial gratuita.',
            ],
          },
          {
            kind: 'paragraph',
            text: 'No puedes copiar ni revender el Servicio, introducir virus ni código malicioso, acceder al Servicio por medios distintos de la interfaz que te proporcionamos (el sitio web o nuestra API), interferir en su funcionamiento, eludir las cabeceras de exclusión de robots ni utilizar versiones modificadas del sitio.',
          },
          {
            kind: 'paragraph',
            text: 'No puedes modificar, aplicar ingeniería inversa ni crear obras derivadas del Servicio o de cualquiera de sus partes.',
          },
          {
            kind: 'paragraph',
            text: 'Las imágenes no están destinadas a la reventa. El contenido protegido se ofrece solo para uso personal. El uso del Servicio no te otorga la propiedad de las imágenes, sino únicamente el derecho a usarlas conforme a estos términos.',
          },
        ],
      },
      {
        heading: 'Conducta',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Al utilizar el sitio, sus modelos o cualquier derivado de ellos, te comprometes a no usarlos:',
          },
          {
            kind: 'lines',
            lines: [
              'con fines comerciales sin la licencia comercial gratuita u otro acuerdo de licencia;',
              'para infringir derechos de propiedad intelectual de terceros;',
              'de forma que vulnere cualquier ley o reglamento aplicable;',
              'para generar contenido que explote o dañe a menores;',
              'para generar o difundir información falsa con intención de perjudicar a otras personas;',
              'para suplantar la identidad de otra persona;',
              'para generar o difundir información personal que permita identificar a alguien;',
              'para difamar, acosar o intimidar a otras personas;',
              'para promover la autolesión;',
              'para promover o apoyar el terrorismo;',
              'para incitar a la violencia contra grupos protegidos.',
            ],
          },
        ],
      },
      { heading: 'Licencias Comerciales', blocks: [] },
      {
        heading: 'Licencia comercial gratuita',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Puedes usar las imágenes de forma gratuita con fines académicos, de investigación, educativos o de entretenimiento en redes sociales.',
          },
          {
            kind: 'paragraph',
            text: 'Los usuarios cuyos ingresos anuales no superen el umbral que fijamos pueden usar las imágenes con fines lucrativos. Este uso está sujeto al pago de una regalía sobre los ingresos obtenidos en transacciones en cadenas de bloques y podemos revocarlo en cualquier momento.',
          },
          {
            kind: 'paragraph',
            text: 'El uso comercial gratuito exige que atribuyas las imágenes al sitio y a Velmora IA.',
          },
        ],
      },
      {
        heading: 'Licencia Comercial Pagada',
        blocks: [
          {
            kind: 'paragraph',
            text: [
              'El uso comercial por parte de usuarios cuyos ingresos anuales superen dicho umbral se rige por un acuerdo independiente. Para solicitarlo, escríbenos a ',
              { link: 'mail' },
              '.',
            ],
          },
        ],
      },
      {
        heading: 'Indemnidad',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Aceptas indemnizar y mantener indemnes a Velmora IA y a sus afiliados frente a cualquier reclamación, daño, pérdida o gasto derivado de tu uso del Servicio o de las imágenes.',
          },
          {
            kind: 'paragraph',
            text: 'Las imágenes se generan con un modelo entrenado con conjuntos de datos públicos o propios. No garantizamos su exactitud ni su contenido. Solo tú respondes del uso que hagas de ellas; si tienes dudas, te recomendamos buscar asesoramiento legal.',
          },
        ],
      },
      {
        heading: 'Modificaciones de Servicio',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Podemos modificar, suspender o interrumpir el Servicio, o cualquier parte de él, en cualquier momento, con o sin previo aviso, sin responsabilidad alguna frente a ti ni frente a terceros.',
          },
        ],
      },
      {
        heading: 'Terminación',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Podemos poner fin a tu acceso o a tu licencia, o limitarlos, de inmediato y sin aviso por escrito, por ejemplo en estos casos:',
          },
          {
            kind: 'lines',
            lines: [
              'incumplimiento de estos términos;',
              'petición de las autoridades o de un tribunal;',
              'interrupción o modificación sustancial del Servicio;',
              'problemas técnicos o de seguridad imprevistos;',
              'periodos prolongados de inactividad;',
              'participación en actividades fraudulentas o ilegales.',
            ],
          },
          {
            kind: 'paragraph',
            joined: true,
            text: 'Toda terminación queda a nuestra entera discreción y no genera responsabilidad alguna frente a ti ni frente a terceros.',
          },
        ],
      },
      {
        heading: 'Enlaces',
        blocks: [
          {
            kind: 'paragraph',
            text: 'El Servicio puede contener enlaces a sitios o recursos externos. No somos responsables de su disponibilidad ni de su contenido, ni de ninguna pérdida derivada de confiar en ellos.',
          },
        ],
      },
      {
        heading: 'Descargos de garantía',
        blocks: [
          { kind: 'paragraph', text: 'EL USO DE LOS SERVICIOS Y DEL SOFTWARE ES BAJO TU PROPIO RIESGO.' },
          {
            kind: 'lines',
            lines: [
              'LOS SERVICIOS SE OFRECEN "TAL CUAL" Y "SEGÚN DISPONIBILIDAD", SIN GARANTÍA DE NINGÚN TIPO, EXPRESA O IMPLÍCITA.',
              'NO GARANTIZAMOS QUE (I) LOS SERVICIOS SATISFAGAN TUS NECESIDADES, (II) LOS SERVICIOS FUNCIONEN SIN INTERRUPCIONES NI ERRORES, (III) LOS RESULTADOS OBTENIDOS SEAN EXACTOS O FIABLES, (IV) LA CALIDAD DE LO QUE OBTENGAS CUMPLA TUS EXPECTATIVAS, NI (V) SE CORRIJAN LOS ERRORES.',
              'CUALQUIER MATERIAL DESCARGADO U OBTENIDO MEDIANTE LOS SERVICIOS SE OBTIENE BAJO TU ÚNICO RIESGO.',
              'NINGÚN CONSEJO NI INFORMACIÓN, ORAL O ESCRITA, QUE OBTENGAS DE NOSOTROS CREARÁ GARANTÍA ALGUNA.',
            ],
          },
        ],
      },
      {
        heading: 'Limitación de responsabilidad',
        blocks: [
          {
            kind: 'paragraph',
            text: 'EN NINGÚN CASO SEREMOS RESPONSABLES DE DAÑOS PUNITIVOS, INDIRECTOS, INCIDENTALES, ESPECIALES, CONSECUENTES O EJEMPLARES DERIVADOS DE:',
          },
          {
            kind: 'lines',
            lines: [
              'EL USO O LA IMPOSIBILIDAD DE USAR EL SERVICIO;',
              'EL COSTE DE OBTENER BIENES O SERVICIOS SUSTITUTIVOS;',
              'EL ACCESO NO AUTORIZADO A TUS TRANSMISIONES O DATOS, O SU ALTERACIÓN;',
              'LAS DECLARACIONES O LA CONDUCTA DE TERCEROS EN EL SERVICIO;',
              'CUALQUIER OTRO ASUNTO RELACIONADO CON EL SERVICIO.',
            ],
          },
        ],
      },
      {
        heading: 'Aviso',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Podemos enviarte avisos, incluidos los cambios de estos términos, por correo electrónico, correo postal, MMS o SMS, mensajes de texto, publicaciones en el sitio u otros medios razonables. Esos avisos se considerarán recibidos.',
          },
        ],
      },
      {
        heading: 'Acuerdo completo',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Estos términos constituyen el acuerdo completo entre tú y Velmora IA y sustituyen cualquier versión anterior. Otros servicios pueden estar sujetos a términos adicionales.',
          },
        ],
      },
      {
        heading: 'Renuncia y Divisibilidad de Términos',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Que no ejerzamos un derecho o una disposición de estos términos no supone renunciar a ellos. Si alguna disposición se declara inválida, las demás seguirán plenamente vigentes.',
          },
        ],
      },
      {
        heading: 'Acceso desde el extranjero al sitio',
        blocks: [
          {
            kind: 'paragraph',
            text: 'El sitio se controla y opera desde nuestras oficinas en México. Si accedes desde otro país, eres responsable de cumplir las leyes locales. SI ACCEDES AL SITIO, ACEPTAS ESTAS CLÁUSULAS ESTÉS DONDE ESTÉS.',
          },
        ],
      },
      {
        heading: 'Política de privacidad',
        blocks: [
          {
            kind: 'paragraph',
            text: [
              'Nuestra política de privacidad está disponible en ',
              { link: 'privacy' },
              '. Al utilizar el sitio, aceptas la recogida y el uso de la información que proporcionas, incluida su transferencia dentro de México o a otros países.',
            ],
          },
        ],
      },
      {
        heading: 'Política de reembolso',
        blocks: [
          {
            kind: 'paragraph',
            text: 'Los pagos por los servicios de pago no son reembolsables, salvo cuando la ley aplicable disponga lo contrario.',
          },
          {
            kind: 'paragraph',
            text: 'Si tienes algún problema con el Servicio, ponte en contacto con nuestro equipo de atención al cliente y haremos lo posible por resolverlo.',
          },
        ],
      },
    ],
  };
}
