/*
 * Holds the table from which the picker draws its chips, one entry for each, in display order. An
 * entry joins a label and its on colours, given as names to look up in Colors, with the two User
 * members that read and write the flag. A press calls the setter with the opposite of what the
 * field holds, so both have to concern the same flag.
 */
import type { ColorName } from '../../styles/Colors';
import type { InterestFlag, InterestSetter } from '../../services/userFields';

/**
 * Nothing in this type ties field to setter: an entry that pairs the field of one interest with
 * the setter of another fits it as long as both names are valid. Such a chip would change its look
 * while storing the wrong flag, so check the two together when adding a row.
 */
export interface InterestChip {
  /**
   * Shown on the chip and also read out as its accessibility label. It need not match the field:
   * Papercraft is kept under paperCrafts.
   */
  label: string;
  /** Background while on. */
  on: ColorName;
  /** Text colour while on; the chip's off colour when not given. */
  text?: ColorName;
  /**
   * Serves as React key and test id too, so no two entries may share one. The chip starts on when
   * this member of User is exactly true.
   */
  field: InterestFlag;
  /**
   * Called as a method on the User instance, with the new boolean as its argument.
   */
  setter: InterestSetter;
}

// The interests the picker offers, in the order they wrap. The older flags
// (knit, sew, quilt, art and the rest) are left out on purpose.
export const INTEREST_CHIPS: readonly InterestChip[] = [
  { label: 'Embroidery', on: 'pink30', field: 'embroider', setter: 'setEmbroider' },
  { label: 'Punch Needle', on: 'orange20', field: 'punchneedle', setter: 'setpunchneedle' },
  { label: 'Sewing', on: 'magentaB', field: 'sewing', setter: 'setsewing' },
  { label: 'Pattern Design', on: 'pinkB', field: 'patterndesign', setter: 'setpatterndesign' },
  { label: 'Crochet', on: 'tealB', field: 'crochet', setter: 'setCrochet' },
  { label: 'Dyeing', on: 'Violet40', text: 'neutral5', field: 'dyeing', setter: 'setdyeing' },
  { label: 'Quilting', on: 'yellowB', field: 'quilting', setter: 'setquilting' },
  { label: 'Weaving', on: 'lime40', text: 'neutral5', field: 'weaving', setter: 'setWeaving' },
  { label: 'Cross Stitch', on: 'green40', text: 'neutral5', field: 'crossStich', setter: 'setCrossStich' },
  { label: 'Woodwork', on: 'orange40', text: 'neutral5', field: 'woodwork', setter: 'setwoodwork' },
  { label: 'Screen Printing', on: 'VioletB', text: 'neutral5', field: 'screenprinting', setter: 'setscreenprinting' },
  { label: 'Macrame', on: 'blueB', field: 'macrame', setter: 'setmacrame' },
  { label: 'Upcycling', on: 'green30', text: 'neutral5', field: 'upcycling', setter: 'setupcycling' },
  { label: 'Felting', on: 'blue40', text: 'neutral5', field: 'felting', setter: 'setfelting' },
  { label: 'Knitting', on: 'Violet30', field: 'knitting', setter: 'setknitting' },
  { label: 'Mending', on: 'teal30', field: 'mending', setter: 'setmending' },
  { label: 'Needlepoint', on: 'redB', field: 'needlepoint', setter: 'setneedlepoint' },
  { label: 'Papercraft', on: 'lime30', field: 'paperCrafts', setter: 'setPaperCrafts' },
  { label: 'Bookbinding', on: 'Purple20', field: 'bookbinding', setter: 'setbookbinding' },
  { label: 'Leatherwork', on: 'orange0', field: 'leatherwork', setter: 'setleatherwork' },
  { label: 'Pottery', on: 'blue20', field: 'pottery', setter: 'setpottery' },
  { label: 'Calligraphy', on: 'neutral90', text: 'neutral5', field: 'calligraphy', setter: 'setcalligraphy' },
  { label: 'Shoe Making', on: 'red50', text: 'neutral5', field: 'shoemaking', setter: 'setshoemaking' },
  { label: 'Jewelry', on: 'magenta20', field: 'jewelry', setter: 'setjewelry' },
  { label: 'Beadwork', on: 'yellow40', text: 'neutral5', field: 'beadwork', setter: 'setbeadwork' },
  { label: 'Floral Design', on: 'green20', field: 'floraldesign', setter: 'setfloraldesign' },
  { label: 'Laser Cutting', on: 'limeB', field: 'lasercutting', setter: 'setlasercutting' },
  { label: '3D Printing', on: 'yellow30', field: 'threedprinting', setter: 'setthreedprinting' },
  { label: 'Spinning', on: 'orangeB', field: 'spinning', setter: 'setspinning' },
];
