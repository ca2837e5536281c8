// Source of the packaged welfare projects, in catalogue order. `html` is written with two-space
// indentation; the generator lays it out (line breaks, tabs, `dir` attributes) per record.
import type { ProjectDonationType } from '../src/store/types/giving';

export interface WelfareSource {
  id: number;
  title: string;
  orderNumber: number;
  departmentId: 1 | 2;
  isFeatured: boolean;
  /** 'slug' for the slug followed by ".jpg". */
  image: 'slug' | string | null;
  banner: boolean;
  entries: [ProjectDonationType, number][] | null;
  /** Lines broken with CR LF; otherwise the description is one line. */
  crlf: boolean;
  /** Nested lines indented with tabs. */
  tabs: boolean;
  /** Pasted from a document: paragraphs and list items carry `dir="ltr"`. */
  ltr: boolean;
  /** How apostrophes in the text are written (plain by default). */
  apostrophe?: 'plain' | 'curly' | 'numeric';
  /** Sentences are separated by a blank and a no-break space. */
  spaced?: boolean;
  /** An empty line before each top-level element. */
  gaps?: boolean;
  html: string;
}

const ASSET = (path: string) => `{{ asset('${path}') }}`;
const MEDIA = 'https://media.miravel.example/images/projects/';

const disasterRelief = `
<h3><strong>When disaster strikes, we are there within hours</strong></h3>
<p class="lead">Floods, earthquakes, cyclones and fires can undo a lifetime of work in a single night. Miravel's disaster relief teams are trained and equipped to reach affected families within hours, and to stay with them long after the cameras have gone.&nbsp; Our volunteers live in the districts they serve. When a warning is issued, they already know which villages lie low, which roads will close first and which families have elderly or disabled members who will need help to move. This local knowledge saves lives.</p>
<p><img alt="" src="${ASSET('images/projects/disaster-relief-boats.jpg')}" srcset="" /></p>
<p>&nbsp;</p>
<p>&nbsp;</p>
<h3><strong>The first seventy-two hours</strong></h3>
<p>In the first three days our work is simple and urgent: get people to safety, keep them fed and dry, and stop disease before it starts. Each relief team carries:</p>
<ul>
  <li>boats and life jackets for rescue from flooded homes;</li>
  <li>family tents, tarpaulins and ground sheets;</li>
  <li>cooked food for the first days, then dry ration bags;</li>
  <li>water purification tablets, jerry cans and hygiene kits.</li>
</ul>
<p>Our field kitchens can serve hot meals to <span class="text-large">5,000 people a day</span> within a day of arriving. Where the water is unsafe, we set up filtration plants and deliver clean drinking water by tanker until the wells are restored.</p>
<p><em><strong>No family in our camps goes to sleep hungry.</strong></em> That has been our promise since our first relief camp, and with your help we have kept it in every emergency we have answered.</p>
<p>&nbsp;</p>
<h3><strong>Medical care in the camps</strong></h3>
<p>After a flood, the greatest danger is often not the water itself but what follows it: diarrhoea, malaria, skin infections and snakebite. Our mobile medical camps are staffed by doctors, nurses and dispensers who volunteer their time, and stocked with the medicines most needed in the weeks after a disaster.</p>
<p><img alt="" src="${ASSET('images/projects/disaster-relief-medical-camp.jpg')}" srcset="" /></p>
<p>Women doctors are part of every medical team, so that women and girls can be seen in privacy and with dignity. Pregnant mothers are followed up until they deliver, and newborns are given their vaccinations on time.</p>
<ol>
  <li>Register every family in the camp and note its needs.</li>
  <li>Screen children under five for malnutrition.</li>
  <li>Refer serious cases to the nearest hospital, with transport paid.</li>
</ol>
<p>&nbsp;</p>
<h3><strong>Rebuilding homes and livelihoods</strong></h3>
<p>Relief ends when the water goes down, but recovery takes years. Once families return to their villages, we help them rebuild one-room shelters that will stand the next flood: raised plinths, baked-brick walls and roofs that can be taken down and carried to safety. Farmers who lost their seed and their animals are given seed, fertiliser and, for the poorest households, a goat or a calf to begin again. Small shopkeepers receive a grant to restock. We choose families together with the village elders and publish the lists, so that help reaches those who need it most.</p>
<ul>
  <li>Shelter: <span class="text-danger">Rs. 180,000</span> builds a flood-safe room for one family.</li>
  <li>Livelihood: Rs. 45,000 buys a milking goat and its first year of feed.</li>
  <li>Seed: Rs. 12,000 sows one acre for the next season.</li>
</ul>
<p><img src="${MEDIA}disaster-relief-trucks.jpg" width="600" height="400" class="img-responsive" style="width: 100%; height: auto;" /></p>
<p>&nbsp;</p>
<p class="lead">Your Sadaqah keeps our stores full before the next disaster comes.</p>
<p>We keep tents, ration bags and medicines in warehouses in Karachi, Sukkur and Muzaffargarh all year round, so that we never lose the first day waiting for supplies. Giving now, before an emergency, is one of the best ways to help. Zakat is spent only on eligible families, and is kept in a separate account from the day it arrives.</p>
<p><strong>Ready before the rains.</strong> Every year before the monsoon we run drills with our volunteers in the districts most at risk, check our boats and engines, and agree with the district administration where our camps will stand. When the rains come, nobody has to ask what to do.</p>
<p><strong>Working with others.</strong> We share our lists of affected families with the government and with other charities, so that help is spread fairly and no village is forgotten while another receives twice. Our teams go where the need is greatest, not where the roads are easiest.</p>
<p>&nbsp; Our accounts are audited every year, and our annual report sets out what we received and how every rupee was spent.&nbsp;Your donation is received by Miravel and spent on <span class="marker">disaster relief alone</span>, unless you ask us otherwise. {{--</p>
<p>4.&nbsp;</p>
<p>--}}</p>
<p>“The water came at night and took everything we had,” a farmer from Rajanpur told our team last year. “By morning your people were on the embankment with boats. We didn't lose hope, because we weren't alone.”</p>
<p><strong>Food &amp; water first.</strong> In every emergency, clean water and cooked food reach families before anything else. A family that has eaten and drunk safely can face the days that follow.</p>
<p>&nbsp;</p>
<p>To give, choose a category below, or speak to us at any Miravel centre. <span class="text-italic">May Allah reward you for every family you help.</span></p>
`;

const seminary = `
<h3><strong>Miravel Seminary, Karachi</strong></h3>
<p class="lead">For over twenty years Miravel Seminary has trained young men in the Quran, the Sunnah and the sciences that serve them — alongside the subjects they need to earn a living and serve their communities. More than 900 students study at the seminary today. Most come from families who could never pay fees; the seminary asks for none. Every student is given his books, his board and his lodging free of charge, and the cost is met by the donations of people like you.</p>
<div class="row">
  <div class="col-sm-4">
    <img alt="" src="${ASSET('images/projects/seminary-hifz.jpg')}" srcset="" />
    <p><strong>Hifz</strong>: memorising the whole Quran, usually in three to four years.</p>
  </div>
  <div class="col-sm-4">
    <img alt="" src="${ASSET('images/projects/seminary-dars-e-nizami.jpg')}" srcset="" />
    <p><strong>Alim course</strong>: eight years of Arabic, tafseer, hadith and fiqh.</p>
  </div>
  <div class="col-sm-4">
    <img alt="" src="${ASSET('images/projects/seminary-computer-lab.jpg')}" srcset="" />
    <p><strong>Matric and intermediate</strong>: school subjects taught side by side.</p>
  </div>
</div>
<p>&nbsp;</p>
<h3><strong>A day at the seminary</strong></h3>
<p>The day begins before Fajr. After the prayer, the younger students revise the lesson they will recite to their teacher, while the older ones attend the morning dars. Classes run until Zuhr, with a break for breakfast; the afternoon is given to school subjects, and the evening to revision, sport and rest. Teachers live on the campus with their families. Each one looks after a small group of students, not only as a teacher but as a guardian: he knows their homes, speaks to their parents and notices when a boy is unwell or unhappy.</p>
<ul>
  <li>
    <p>Class sizes are kept small, at no more than twenty-five students.</p>
  </li>
  <li>
    <p>Every student sees a doctor at the start of the year.</p>
  </li>
  <li>
    <p>Parents are welcome to visit on Fridays.</p>
  </li>
</ul>
<p>&nbsp;</p>
<h3><strong>What it costs</strong></h3>
<p>It costs about Rs. 9,500 a month to teach, feed and house one student. We do not turn any student away for lack of funds; instead, we ask our donors to sponsor a student for a month, a year or the whole length of his course.&nbsp; Sponsors receive a report on their student twice a year. We do not share a student's name or photograph, to protect his dignity, but we tell you how he is progressing and what he has completed. {{--</p>
<table class="table table-bordered" style="table-layout: fixed;">
  <colgroup><col width="240"><col width="360"></colgroup>
  <tbody>
    <tr>
      <td><img alt="" src="${ASSET('images/projects/seminary-report.jpg')}" srcset="" /></td>
      <td><p>A sample of the half-yearly report.</p></td>
    </tr>
  </tbody>
</table>
<p>--}}</p>
<p>&nbsp;</p>
<h3><strong>Building for the next generation</strong></h3>
<p>Every year we receive far more applications than we have beds. A new teaching block with sixteen classrooms and a hostel for 300 students is now under construction on the seminary's own land. The frame is complete and the roof will be laid before the monsoon, {{-- in sha Allah, --}} if funds allow.</p>
<ul>
  <li>
    <p>Rs. 25,000 pays for one square metre of the new block.</p>
  </li>
  <li>
    <p>Rs. 60,000 furnishes one hostel room.</p>
  </li>
  <li>
    <p>Rs. 114,000 sponsors one student for a year.</p>
  </li>
</ul>
<p>&nbsp;</p>
<p><strong>Fed and cared for.</strong> The seminary kitchen serves three meals a day to every student, cooked fresh on the campus. Meat is served four times a week, and fruit and milk every day. A doctor visits twice a week, and a nurse is on duty day and night.</p>
<p><strong>Learning for life.</strong> Alongside their religious studies, older students learn computing, English and a trade such as tailoring or electrical work, so that they can support themselves and their families without depending on anyone.</p>
<p>&nbsp;</p>
<h3><strong>Our graduates</strong></h3>
<p>Our graduates lead prayers and teach in masjids across Pakistan and abroad. Many return to their own villages to open a maktab for children, and some join the seminary as teachers. A growing number go on to university, and serve as doctors, engineers and civil servants who carry the seminary's values with them.</p>
<p><strong>From our teachers.</strong> “When a boy arrives here he often cannot read a line. When he leaves, he can teach others. There is no greater joy for a teacher than that.” Every year in Sha'ban we hold a gathering for the students who have completed the memorisation of the Quran. Their parents come from across the country to see them receive their turbans, and for many families it is the proudest day of their lives. Donors are warmly invited to attend.</p>
<p>Your donation to the seminary is Sadaqah Jariyah: every verse your student learns, and every student he teaches in turn, is a reward that continues. Zakat is accepted for the board and lodging of eligible students.</p>
<p>&nbsp;</p>
<p><strong>Open to visitors.</strong> The seminary welcomes visitors after Asr on any day of the week. You're welcome to sit in on a class, eat with the students and see for yourself how your donations are spent.</p>
<p><strong>Accounts &amp; audit.</strong> The seminary's accounts are kept separately from the trust's other funds and audited every year. Zakat given for students is spent on their food, lodging and books, and on nothing else.</p>
<p>“I came here at eleven knowing nothing but my prayers,” one of our graduates remembers. He left with the Quran in his heart and a trade in his hands, and says he owes everything to people who paid for a boy they'd never met.</p>
<p>&nbsp;</p>
<p>To sponsor a student, choose a category below or visit the seminary office after any prayer.</p>
`;

const syriaAppeal = `
<p>Ten years of war have driven more than half of Syria's people from their homes. Millions live in tents and unfinished buildings in the north of the country and across the border in T&uuml;rkiye, where winter brings snow, freezing rain and mud that seeps into every shelter.</p>
<p>Miravel works through trusted partners on both sides of the border. Our partners are registered with the local authorities, and our own staff visit the camps to see the distributions for themselves.</p>
<p><img alt="" src="${ASSET('assets/projects/images/syria-camp-winter.jpg')}" srcset="" /></p>
<h3><strong>What your gift provides</strong></h3>
<ul>
  <li>
    <p>A winter kit of blankets, a heater and fuel for one family: Rs. 24,000.</p>
  </li>
  <li>
    <p>A month's food basket of flour, rice, lentils, oil and sugar: Rs. 11,500.</p>
  </li>
  <li>
    <p>Bread for a family for a month, baked in a partner bakery: Rs. 2,000.</p>
  </li>
  <li>
    <p>A replacement tent after a storm: Rs. 38,000.</p>
  </li>
  <li>
    <p>School books and a uniform for one child: Rs. 6,500.</p>
  </li>
  <li>
    <p>Medicines for a chronic patient for three months: Rs. 9,000.</p>
  </li>
</ul>
<p>&nbsp;</p>
<p><strong>Who we reach.</strong> Most of the families we help live in informal camps, without the services of the larger official ones. Many have moved several times as the front lines changed. Our partners keep a register of each family, its size and its needs, and update it after every distribution.</p>
<p><strong>Winter first.</strong> From October to March, our work is above all about keeping families warm and dry. We replace tents that have been torn by storms, raise them on gravel beds so that they stand above the mud, and deliver fuel every two weeks.</p>
<p><strong>Bread every day.</strong> Flour is the first thing families run short of. Our partner bakeries bake fresh bread every morning and deliver it to each tent, so that no child goes without breakfast.</p>
<h3><strong>Orphans and widows</strong></h3>
<p>Many families in the camps are headed by women who lost their husbands in the war. They face the winter alone, often with small children and elderly parents to care for. Our partners give these families priority in every distribution, and we support a sewing workshop where widows earn a wage of their own.</p>
<p>{{-- &ldquo;We had nothing when we arrived. Now my children go to school and I can buy their food with my own money.&rdquo; &ndash; a widow at the sewing workshop --}}</p>
<p><strong>Orphans.</strong> Orphaned children are sponsored through our partner's orphan programme, which pays for their food, clothing, schooling and health care until they reach eighteen. Sponsors receive a short report once a year.</p>
<p><img src="${MEDIA}syria-sewing-workshop.jpg"></p>
<h3><strong>Atyaat and Zakat</strong></h3>
<p>Atyaat (gifts) are given to families as you direct, and may be spent on anything they need. Zakat is given only to eligible families and is never spent on our costs. If you are unsure which to choose, our scholars will gladly advise you.</p>
<p>A mother of five in Idlib told our partner that when the storm took her tent, she thought the world had forgotten them. Two days later a new tent came, with blankets for the children.</p>
<p><strong>Your gift reaches the camps.</strong> We send funds to our partners every month and they report back with receipts, lists and photographs. Our own staff visit at least twice a year.</p>
<p>The need in Syria has not ended because the news has moved on. Please remember the families of Syria and T&uuml;rkiye in your giving and in your duas.&nbsp;</p>
`;

const womensSeminary = `
<p>Our seminary for women opened with fourteen students in a rented house. Today more than 400 women and girls study there, in a purpose-built campus with its own library, prayer hall and hostel for students from outside Karachi.</p>
<style type="text/css">
  .word-list span { margin-right: 6px; font-weight: bold; }
  .word-list span:last-child { margin-right: 0; }
</style>
<p>The seminary is run entirely by women. The principal, the teachers and the administrative staff are all graduates of Islamic studies, and many of them hold university degrees as well. The campus has a separate entrance and is closed to men during teaching hours.</p>
<p><strong>Courses offered</strong></p>
<p class="word-list">Subjects: <span id="women-subjects"><span>Quran</span> <span>Tajweed</span> <span>Tafseer</span> <span>Hadith</span> <span>Fiqh</span> <span>Arabic</span> <span>Seerah</span></span></p>
<p>The full &quot;Alimah&quot; course lasts six years. Shorter courses of one and two years are offered for women who cannot commit to the full course, and evening classes are held for working women and mothers, with a creche for their children.</p>
<p>&nbsp;</p>
<p><strong>Free of charge</strong></p>
<p>As at our seminary for men, no student is charged a fee. Books, meals and, for boarding students, lodging are provided free. The cost of one student is about Rs. 8,000 a month, and your Sadaqah or Zakat can sponsor a student for a month, a term or a year.</p>
<p>Graduates teach in our maktabs and women's centres, run Quran classes in their own neighbourhoods, and answer the questions of women who would rather ask a woman. Each of them becomes a source of knowledge for her family and her community.</p>
<p>Students come from every background. Some are schoolgirls who join after matric; others are mothers who return to study once their children are grown. One of our students last year was a grandmother of sixty-two, who completed the memorisation of the Quran alongside her granddaughter.</p>
<p>The seminary library holds over 8,000 books in Arabic, Urdu and English, and is open to former students and to women from the neighbourhood on Saturdays. A small bookshop sells the seminary's own publications at cost.</p>
<p><strong>Safe transport.</strong> Our seminary vans collect day students from their homes and bring them back after classes, so that parents can be sure their daughters travel safely. The service is free for students from low-income families.</p>
<p><strong>Health &amp; wellbeing.</strong> A woman doctor visits the campus every week, and a counsellor is available to any student who needs someone to talk to.</p>
<p><strong>Help us grow</strong></p>
<p>This year we hope to add four classrooms and a second hostel floor, so that we can accept the many students now on our waiting list. A gift of any size brings that day closer.</p>
`;

const burmaRelief = `
<p>Since 2017 close to a million Rohingya people have fled violence in Myanmar's Rakhine State and now live in crowded camps in southern Bangladesh. Families who once farmed their own land depend on aid for nearly everything: food, water, shelter and medicine.</p>
<p>Miravel has supported the camps since the first weeks of the crisis, working with a registered local partner whose teams are in the camps every day.</p>
<p><img alt="" src="${ASSET('assets/projects/images/burma-refugee-shelter.jpg')}" srcset="" /></p>
<p><strong>Our work in the camps</strong></p>
<ul>
  <li>
    <p>Monthly food parcels for 1,200 families, chosen with the camp committees.</p>
  </li>
  <li>
    <p>Bamboo and tarpaulin shelters rebuilt after each monsoon.</p>
  </li>
  <li>
    <p>Tube wells and latrines, maintained by trained camp volunteers.</p>
  </li>
  <li>
    <p>A learning centre for 300 children, teaching the Quran, reading and arithmetic.</p>
  </li>
  <li>
    <p>Qurbani meat distributed at Eid al-Adha every year.</p>
  </li>
  <li>
    <p>Warm clothing and blankets in the cold months.</p>
  </li>
</ul>
<p>&nbsp;</p>
<p>The camps lie in the path of cyclones and landslides, and fires spread quickly between shelters built so close together. When disaster strikes, our partner is among the first to respond, because our stores of food and shelter materials are kept inside the camps.</p>
<p><img src="${MEDIA}burma-learning-centre.jpg"></p>
<p>Children make up more than half of the camp population. Many of them have never been to school. Our learning centre teaches them in the mornings and runs play sessions in the afternoons, where trained volunteers help children who have seen violence to feel safe again.</p>
<p>Women in the camps face particular risks. Our partner runs a women-only space where mothers can bring their babies, receive hygiene supplies and speak in confidence to a female health worker or counsellor.</p>
<p>Health care in the camps is stretched. We fund a small clinic run by our partner, where a doctor and two nurses see around eighty patients a day. Serious cases are referred to the nearest hospital, and we pay for their treatment.</p>
<p><strong>Ramadan &amp; Eid.</strong> Every Ramadan we distribute food packs for suhoor and iftar to every family we serve, and on Eid every child receives new clothes and a small gift.</p>
<p><strong>Sadqah, Atyaat and Zakat</strong></p>
<p>You may give Sadqah for the general work of the camps, Atyaat as a gift to refugee families, or Zakat, which is spent only on eligible families. Every contribution is recorded against the category you choose, and our annual report shows how it was used.</p>
<p>“We walked for nine days to reach the border,” an elderly refugee told our partner. He had brought nothing but his children, he said; here, at least, they eat and they learn.</p>
<p><strong>Monsoon preparation.</strong> Before every monsoon we strengthen shelters with bamboo and rope, clear drains and store food &amp; water near each block, so that families aren't cut off when the paths flood.</p>
<p>The Rohingya are among the most forgotten people in the world. With your help, they will know that they are not forgotten by us.&nbsp;</p>
`;

const womensCentre = `
<p>Our women's learning centre in North Karachi is a place where women of every age can learn their deen in a friendly and welcoming setting, close to home.</p>
<p>Classes run in the mornings, while children are at school, and again on Saturday afternoons. Many of our students are mothers and grandmothers who never had the chance to study when they were young.</p>
<h4 class="media-sub-heading">What we teach</h4>
<p>Topics: <span id="centre-topics"><span>Reading the Quran</span> <span>Tajweed</span> <span>Daily masail</span> <span>Seerah</span> <span>Duas</span> <span>Raising children</span> <span>Health and hygiene</span></span></p>
<p>The centre also offers sewing &amp; embroidery classes, so that women can earn a little at home. Every course is free; we ask only that students attend regularly.</p>
<p>Our teachers are graduates of our seminary for women. They teach with patience, in simple Urdu, and never mind how many times a question is asked. Nobody is too old to learn here, says one of our longest-serving teachers.</p>
<p>&nbsp;</p>
<p><strong>A place to belong.</strong> For many of our students, the centre is the only place outside the home where they meet other women. They'd tell you that the friendships they've made here matter as much as the lessons.</p>
<p>Your Sadaqah pays the teachers' salaries, the rent and the electricity bill, and keeps the centre open for the women who rely on it.</p>
`;

const portCity = `
<p>When a huge explosion tore through a port city abroad, thousands of homes were damaged in an instant and hundreds of thousands of people were left without safe shelter.</p>
<p>Miravel sent an emergency grant to a partner organisation working in the worst-hit districts within a day of the disaster. The grant paid for food parcels, hygiene kits and emergency repairs to doors and windows, so that families could return to their homes before winter.</p>
<h4 class="media-sub-heading">Where things stand</h4>
<p><strong>This appeal is closed.</strong> The emergency phase of this appeal is now closed, and we are no longer collecting donations for it. We are grateful to every donor who responded so quickly.</p>
<p>In the weeks that followed, the grant also helped to repair a small clinic and two schools near the port, so that children could return to their classes.</p>
<p>&nbsp;</p>
<p>A final report on the appeal, with a full account of what was spent, is available from our head office on request.</p>
<p>&nbsp;</p>
<p>If you would like to help families facing disaster today, please consider giving to our <strong>Disaster Relief</strong> fund, which is ready to respond wherever the next emergency strikes.</p>
`;

const school = `
<p class="lead">Miravel School gives children from low-income families an education that prepares them for this world and the next: a full school curriculum, taught well, in a setting shaped by Islamic values. The school opened in 2009 with two classrooms and forty-five pupils. It now teaches more than 1,100 boys and girls from nursery to matriculation, on two campuses in Karachi. Most of our pupils are the first in their families to complete school — and many will not be the last.</p>
<p>&nbsp;</p>
<p><strong>Quality first.</strong> Our teachers are trained in modern methods, and our classes are small enough for every child to be known by name. Each year our matric results are among the best of the schools in our district, and our pupils regularly win places at the city's leading colleges.</p>
<p><strong>Character always.</strong> Alongside English, mathematics and science, every pupil learns to read the Quran with tajweed, studies the life of the Prophet, and is taught good manners, honesty and care for others.</p>
<div class="row">
  <div class="col-sm-6">
    <img alt="" src="${ASSET('images/projects/school-classroom.jpg')}" srcset="" />
  </div>
  <div class="col-sm-6">
    <p>Bright, airy classrooms, each with a library corner and a display of the children's work.</p>
  </div>
</div>
<div class="row">
  <div class="col-sm-6">
    <p>A science laboratory and a computer room, shared by both campuses.</p>
  </div>
  <div class="col-sm-6">
    <img alt="" src="${ASSET('images/projects/school-lab.jpg')}" srcset="" />
  </div>
</div>
<p>&nbsp;</p>
<p><strong>Fees that families can afford</strong></p>
<p>Parents pay what they can. About two thirds of our pupils pay reduced fees or none at all, and the difference is met by donors through our sponsorship scheme. <span class="text-large"><strong>No child has ever been sent home because their parents could not pay.</strong></span></p>
<table class="table fees-table" style="table-layout: fixed;">
  <tbody>
    <tr>
      <td class="fees-head"><strong>Nursery to Class 2</strong></td>
      <td class="fees-head"><strong>Class 3 to 5</strong></td>
      <td class="fees-head"><strong>Class 6 to 8</strong></td>
      <td class="fees-head"><strong>Class 9 and 10</strong></td>
    </tr>
  </tbody>
</table>
<p>The full cost of one pupil's education, including books, uniform and a daily meal, ranges from <span class="text-danger">Rs. 4,200</span> a month in the nursery to <span class="text-danger">Rs. 7,800</span> a month in the matric classes.</p>
<ul>
  <li>Sponsor a pupil for a month, a year or until matric.</li>
  <li>Give towards the meal programme, which feeds every child at break.</li>
  <li>Help us equip the new library on the second campus.</li>
</ul>
<p>&nbsp;</p>
{{--
<p>&nbsp;</p>
--}}
<p><strong>A typical school day</strong></p>
<ol>
  <li>Assembly, with a recitation from the Quran and the national anthem.</li>
  <li>Lessons until midday, with a break for the meal.</li>
  <li>Zuhr in congregation, then afternoon lessons and clubs.</li>
</ol>
<p>Pupils who fall behind are given extra classes after school, free of charge, and our counsellor meets any child who is struggling at home or with their studies. Girls and boys are taught in separate sections from Class 4 onwards.</p>
<table>
  <tbody>
    <tr>
      <td><img alt="" src="${ASSET('images/projects/school-results.jpg')}" srcset="" /></td>
      <td><p>Matric pass rate last year</p></td>
      <td><p>98 per cent</p></td>
    </tr>
    <tr>
      <td>Pupils on sponsorship</td>
      <td><p>742</p></td>
      <td>Teachers</td>
    </tr>
  </tbody>
</table>
<p>&nbsp;</p>
<p><strong>Beyond the classroom.</strong> Pupils take part in debates, science fairs, Quran recitation competitions and our inter-school sports gala. Each class spends one morning a month on a service project: cleaning the local park, visiting an old people's home, or packing food bags at our food bank.</p>
<p><strong>Parents as partners.</strong> We meet parents every term to discuss their child's progress, and run literacy classes for mothers who want to help their children with homework. Many of these mothers are learning to read for the first time.</p>
<p>&nbsp;</p>
<p><strong>Our teachers</strong></p>
<p>We employ 64 teachers, most of them women from the neighbourhoods around the school. Every teacher attends a week of training before the school year and a day of training each month. We pay fair salaries on time, and we are proud that many of our teachers have been with us for more than ten years.</p>
<p><strong>Your Zakat and Sadaqah</strong></p>
<p>Zakat may be given for the fees, books and uniforms of pupils from eligible families; it is kept apart from other funds and is spent on those pupils alone. Sadaqah supports every part of the school, from teacher training to new classrooms. {{--</p>
<p>&nbsp;</p>
<p>&nbsp;</p>
<p>--}}</p>
<p><strong>School meals.</strong> Every pupil receives a hot meal at break, cooked in the school's own kitchen. For some children it's the main meal of the day, and teachers tell us that concentration in the afternoon lessons has improved greatly since the meal programme began.</p>
<p><strong>Girls' education.</strong> Half of our pupils are girls. We've worked hard to win the trust of parents who once kept their daughters at home, with women teachers, separate sections and safe transport, and today our girls' results are as good as the boys'.</p>
<p class="lead">When you educate a child, you change the future of a whole family. Every year, our sponsored pupils finish school and go on to college, to skilled work and to careers their parents could only dream of. <span class="marker">Some have come back to teach at Miravel School.</span> Your gift today can begin that story for another child.</p>
<p>&nbsp;</p>
<p>To sponsor a pupil or to visit the school, please contact our education office. We would be delighted to show you around.&nbsp;</p>
`;

const foodBank = `
<p>No one should go to bed hungry in a city as rich as ours, yet every night thousands do. The Miravel Food Bank collects surplus food and donated rations and delivers them, with dignity, to families who would otherwise go without.</p>
<p><img alt="" src="${ASSET('images/projects/food-bank-warehouse.jpg')}" srcset="" /></p>
<p>Our food bank works like this:<br />
donors give money, dry rations or surplus food;<br />
our volunteers sort and pack it in the warehouse;<br />
and our vans deliver it to registered families every week.</p>
<ul>
  <li>
    <p>Families are registered after a home visit by one of our women volunteers.</p>
  </li>
  <li>
    <p>Each family receives a weekly bag of flour, rice, lentils, oil, sugar and tea.</p>
  </li>
  <li>
    <p>Fresh fruit and vegetables are added when donated by wholesalers.</p>
  </li>
  <li>
    <p>Families with young children are given milk and eggs as well.</p>
  </li>
  <li>
    <p>Deliveries are made in plain vans, so that no family is embarrassed in front of its neighbours.</p>
  </li>
  <li>
    <p>Each family is visited again every six months, and helped to stand on its own feet where possible.</p>
  </li>
</ul>
<p>&nbsp;</p>
<p>We work closely with restaurants, caterers and wedding halls, who call us when they have food left over. Our teams collect it within the hour and deliver it, still fresh, to shelters, hospitals and families near by.</p>
<p><img alt="" src="${ASSET('images/projects/food-bank-delivery.jpg')}" srcset="" /></p>
<p><strong>Rs. 3,500 feeds a family of six for a week.</strong> Rs. 15,000 feeds them for a month. Your Sadaqah and Zakat are spent on food alone; our warehouse and vans are paid for by a separate fund.</p>
<p><strong>Ramadan and Eid.</strong> In Ramadan the food bank doubles its deliveries, adding dates, flour for parathas and milk for suhoor to each family's bag. Before Eid, every family receives a special pack so that it too can celebrate.</p>
<p><strong>Nothing wasted.</strong> Food that cannot be delivered in time is given the same day to shelters and hospitals near our warehouse. Last year we distributed more than 1,200 tonnes of food and threw away less than one per cent of what we received.</p>
<p><strong>Standing on their own feet.</strong> We do not want any family to depend on the food bank for ever. Our case workers help families to find work, to enrol their children in school and to claim the support they are entitled to, and most families leave the programme within two years.</p>
<p><strong>Volunteers.</strong> More than 300 volunteers work at the food bank every month, sorting, packing, driving and visiting families. Many of them first came to us as recipients and now come back to give their time.</p>
<p><strong>Who we serve.</strong> Widows, the elderly, the disabled, families of the sick and daily wage labourers who've lost their work: these are the families on our lists. Each one is known to us by name.</p>
<p>“My husband is ill and can't work,” one mother told our volunteer. Without the bag that comes every Thursday, she said, she doesn't know how she'd feed the children.</p>
<p>If you run a restaurant or a hall and would like to donate surplus food, please get in touch with us. Volunteers are always welcome too, especially on Friday mornings, when we pack the bags for the week ahead.&nbsp;</p>
`;

const arabicCourse = `
<p class="lead">Little Learners Arabic teaches children aged four to eight to read, write and love the language of the Quran.</p>
<style type="text/css">
  .center { opacity: 0; transition: opacity 1s ease-in; text-align: center; }
  .center.visible { opacity: 1; }
</style>
<p>The course uses songs, games, picture cards and short stories to bring Arabic to life. Children learn the letters and their sounds first, then simple words and phrases, and within two years most can read short passages and understand everyday words of the Quran.</p>
<div class="row">
  <div class="col-sm-8">
    <p>Classes are held twice a week in our centres and in partner schools, taught by women teachers trained by our own Arabic department. Each class has no more than fifteen children, and parents are given a short guide so that they can practise with their children at home.</p>
  </div>
  <div class="col-sm-4">
    <img alt="" src="${ASSET('images/projects/little-learners.jpg')}" srcset="" />
  </div>
</div>
<p>&nbsp;</p>
<p>&nbsp;</p>
<p style="text-align: center;">Learning Arabic young is learning it for life.</p>
<p>Every child receives a set of workbooks and a bag, and a &quot;Little Learners&quot; certificate at the end of each level. We hold a small celebration at the end of the year where the children recite, sing and show their parents what they have learned.</p>
<p>The course is free for children from families who cannot pay, and costs only Rs. 500 a month for others. Your Sadaqah buys the books and pays the teachers for the children who study free.</p>
<p>Our teachers are mothers themselves, and they know that young children learn best when they are happy. Lessons are short, lively and full of movement, and each one ends with a song or a game.</p>
<p>The course follows a curriculum written by our Arabic department over several years, with workbooks, flash cards and audio recordings for every lesson. It is now used in more than sixty classes in Karachi, Lahore and Islamabad.</p>
<p>Parents tell us that their children sing the Arabic songs at home, read the labels in the kitchen and correct their older brothers' and sisters' pronunciation. Some mothers have started learning alongside their children.</p>
<p><strong>For parents.</strong> At the start of each level we hold a short meeting for parents, to show them what their children will learn and how they can help at home, even if they don't read Arabic themselves.</p>
<p><strong>Teacher training.</strong> Every teacher on the course attends a two-week training before she begins, and a refresher each year, run by our Arabic department.</p>
<div class="center">
  <p>Rs. 6,000 sponsors one child for a year.</p>
</div>
<p style="text-align: center;">Give the gift of the Quran's language.</p>
<script>
  window.addEventListener('scroll', function () {
    var box = document.querySelector('.center');
    if (box && box.getBoundingClientRect().top < window.innerHeight) {
      box.className = 'center visible';
    }
  });
</script>
<p>&nbsp;</p>
`;

const foodSecurity = `
<p>Food prices in Pakistan have risen faster than wages for several years. For families living on daily wages, a rise of a few rupees in the price of flour can mean one meal less each day.</p>
<p>Our food security programme goes beyond emergency rations. It helps families to grow, store and buy food more cheaply, so that they are not pushed into hunger by the next rise in prices.</p>
<ol>
  <li>
    <p>Kitchen gardens: seeds, tools and training for women to grow vegetables at home.</p>
  </li>
  <li>
    <p>Grain stores: village stores where wheat is kept after the harvest and sold at a fair price in the lean months.</p>
  </li>
  <li>
    <p>Ration cards: monthly support for widows, the elderly and the disabled.</p>
  </li>
  <li>
    <p>Nutrition classes for mothers, on feeding children well on a small budget.</p>
  </li>
  <li>
    <p>Goats and poultry for the poorest families, for milk, eggs and a small income.</p>
  </li>
</ol>
<p><img src="${MEDIA}food-security-kitchen-garden.jpg" width="560" height="373"></p>
<p>The programme runs in 38 villages in Sindh and southern Punjab. In each village a committee of residents, including women, chooses the families who will take part and helps us check that the support is reaching them.</p>
<p>A family's kitchen garden can provide vegetables for most of the year from a plot no bigger than a room. A village grain store can save each family several thousand rupees a year. These are small changes, but together they make the difference between going hungry and getting by.</p>
<p><img src="${MEDIA}food-security-grain-store.jpg" width="560" height="373"></p>
<p><strong>Kitchen gardens.</strong> Each woman who joins the programme is given seeds for the season, a few simple tools and three days of training. A local woman trained by us visits her every month to help with pests, watering and saving seed for the next year.</p>
<p><strong>Grain stores.</strong> The village committee runs the store and keeps its accounts. Wheat is bought after the harvest, when prices are lowest, and sold to villagers in the lean months at the price it was bought for, plus a small charge for storage.</p>
<p><strong>Ration cards.</strong> Widows, the elderly and the disabled who have no one to support them receive a monthly card that can be used at our fair price markets or village shops.</p>
<p><strong>Results.</strong> In the villages where the programme has run for three years, the number of underweight children has fallen by a third.</p>
<p>&nbsp;</p>
<p>“Before the garden, we bought vegetables once a week if we had money,” one woman in Badin said. Now her children eat them every day, and she sells what's left over.</p>
<p><strong>Seed banks.</strong> Women who've been in the programme for a year keep seed from their best plants and share it with new members, so that the gardens spread from house to house without our help.</p>
<p>Your Sadaqah helps us reach more villages each year. <strong>Rs. 8,000</strong> starts a kitchen garden; <strong>Rs. 250,000</strong> builds and stocks a village grain store.&nbsp;</p>
`;

const eLearning = `
<p class="lead">The Miravel e-learning portal brings our teachers to your home, wherever you live.</p>
<style type="text/css">
  #learn-words span { display: none; animation: fade-in 0.8s ease-in; }
  #learn-words span:first-child { display: inline; }
  @keyframes fade-in { from { opacity: 0; } to { opacity: 1; } }
</style>
<p>Learn <span id="learn-words"><span>the Quran</span> <span>Tajweed</span> <span>Arabic</span> <span>Hadith</span> <span>Fiqh</span> <span>Seerah</span> <span>Urdu</span> <span>English</span></span> online, at your own pace.</p>
<p>The portal offers recorded lessons, live classes and one-to-one Quran teaching for children and adults. Courses are taught by graduates of our seminaries, and every student has a teacher who follows their progress and answers their questions.</p>
<p><img src="${ASSET('images/projects/e-learning-portal.jpg')}" class="img-fluid" /></p>
<p><strong>Over 6,000 students in 27 countries</strong> are now enrolled. Many of them live far from a masjid or a qualified teacher; others fit their studies around work and family. Lessons can be followed on a phone, a tablet or a computer, and recorded lessons can be downloaded to study offline.</p>
<p>Most courses are free. Where a course has a fee, students who cannot afford it may apply for a scholarship funded by our donors.</p>
<p><strong>For children.</strong> Children learn the Quran one to one with a teacher, in half-hour lessons at a time that suits the family. Parents can watch the lessons and receive a short report every month.</p>
<p><strong>For adults.</strong> Adults can follow courses in Arabic, fiqh, hadith and the life of the Prophet, from beginner to advanced level, with live Q&amp;A sessions every week.</p>
<p><strong>For women.</strong> Women may choose to be taught by a woman teacher, and classes for women are held at times that fit around family life.</p>
<p><strong>Certificates.</strong> Students who complete a course and pass its examination receive a certificate from the trust.</p>
<p id="enrol-note">Enrolment opens at the start of each month.</p>
<p>Your Sadaqah pays for the teachers, the servers and the scholarships that keep the portal open to everyone. It is a Sadaqah Jariyah that reaches students in places we could never visit.</p>
<p><strong>Low data, anywhere.</strong> The portal is designed to work on slow connections and older phones, so that students in villages and small towns can learn as easily as those in the cities.</p>
<p>A student in Riyadh wrote to us:</p>
<p>“I'm a nurse working nights, and the recorded lessons mean I can study in the afternoons.</p>
<p>“My teacher always answers my questions the next day.”</p>
<p class="lead">Knowledge, wherever you are.</p>
<script>
  (function () {
    var box = document.getElementById('learn-words');
    if (!box) { return; }
    var words = box.getElementsByTagName('span');
    var current = 0;
    function show() {
      for (var i = 0; i < words.length; i++) {
        words[i].style.display = i === current ? 'inline' : 'none';
      }
      current = (current + 1) % words.length;
    }
    show();
    setInterval(show, 2500);
  })();
</script>
`;

const groceryMarket = `
<p><meta charset="utf-8" /><strong>Fair prices for families who need them most</strong></p>
<p>Our fair price grocery markets sell everyday essentials at cost or below, to families registered with us as living on a low income. Flour, rice, lentils, cooking oil, sugar, tea, soap and washing powder are all sold at prices well below those of the open market.</p>
<p>The markets are run like ordinary shops, so that families can choose what they need and pay for it themselves. Many of our customers tell us that this matters to them as much as the savings: they are shoppers, not recipients of charity.</p>
<p>This is how the markets work:</p>
<ul>
  <li>
    <p>Families are registered after a home visit and given a market card.</p>
  </li>
  <li>
    <p>Each card allows monthly purchases up to a fixed limit.</p>
  </li>
  <li>
    <p>We buy in bulk, direct from mills and wholesalers, to keep prices low.</p>
  </li>
  <li>
    <p>Donations cover the difference between our buying price and the price at the till.</p>
  </li>
  <li>
    <p>Accounts for every market are published each quarter.</p>
  </li>
</ul>
<p>We now run seven markets in Karachi, Hyderabad and Sukkur, serving more than 9,000 registered families. A typical family saves between Rs. 3,000 and Rs. 5,000 a month, money that can go instead on school fees, medicine or rent.</p>
<p>Your Sadaqah keeps prices low for every registered family. Rs. 50,000 subsidises the monthly shopping of twenty families; Rs. 1,000,000 stocks a new market for its first month.&nbsp;</p>
<p><strong>Quality matters.</strong> We sell the same brands and grades of flour, rice and oil as any good shop. Our buyers test every batch before it reaches the shelves, and anything below standard is returned to the supplier.</p>
<p><strong>Run by the community.</strong> Each market is staffed by people from its own neighbourhood, many of them women, and is overseen by a committee of residents who check prices and stock every month.</p>
<p><strong>Ramadan packages.</strong> In Ramadan every registered family can buy a package of suhoor &amp; iftar essentials at half price, and the poorest receive it free.</p>
<p>A customer in Hyderabad told us that her family used to buy flour by the kilo because they couldn't afford a bag. Now she buys a month's flour at once, and it costs less than it did before.</p>
<p>We are looking for sites for new markets in Quetta and Multan. If you own a suitable shop and would like to rent or lend it to us, please contact our head office.</p>
`;

const healthUnit = `
<p>The Miravel Basic Health Unit in Gadap Town is the only clinic within fifteen kilometres for more than 40,000 people. It is open six days a week and sees around 150 patients a day, most of them women and children.</p>
<h4 class="media-sub-heading">Services</h4>
<ul>
  <li>
    <p>General outpatient care by a doctor, with medicines from our own dispensary.</p>
  </li>
  <li>
    <p>Mother &amp; child health: antenatal check-ups, safe delivery and vaccinations.</p>
  </li>
  <li>
    <p>A laboratory for basic blood, urine and sugar tests.</p>
  </li>
  <li>
    <p>Treatment of tuberculosis, with follow-up visits at home.</p>
  </li>
  <li>
    <p>Health education for mothers, on nutrition, hygiene and family health.</p>
  </li>
  <li>
    <p>Referral to hospital for serious cases, with transport by our ambulance.</p>
  </li>
</ul>
<p><img alt="" src="${ASSET('images/projects/basic-health-unit.jpg')}" srcset="" /></p>
<h4 class="media-sub-heading">Clinic hours</h4>
<table class="clinic-hours" style="table-layout: fixed;">
  <tbody>
    <tr>
      <td class="day">Monday to Thursday</td>
      <td>9 am to 5 pm</td>
      <td class="day">Friday</td>
      <td>9 am to 12 noon</td>
    </tr>
    <tr>
      <td class="day">Saturday</td>
      <td>9 am to 5 pm</td>
      <td class="day">Sunday</td>
      <td><p>Closed, except for deliveries</p></td>
    </tr>
  </tbody>
</table>
<p>&nbsp;</p>
<h4 class="media-sub-heading">What it costs</h4>
<p>A consultation at the unit costs the patient Rs. 50, and medicines are free to anyone who cannot pay. The true cost of each visit is about Rs. 650.<br />
<strong>Rs. 97,500</strong> runs the unit for one day.<br />
Rs. 35,000 pays for a safe delivery with a month of care before and after.<br />
Rs. 12,000 treats one patient through a full course of tuberculosis medicine.</p>
<h4 class="media-sub-heading">Zakat and Sadaqah</h4>
<p>Zakat pays for the medicines and treatment of eligible patients, and is kept apart from other funds. Sadaqah supports every part of the unit's work, including the salaries of our doctors, nurses and midwives.</p>
<h4 class="media-sub-heading">Our staff</h4>
<p>The unit is staffed by two doctors, one of them a woman, three nurses, two midwives, a laboratory technician and a dispenser. Most of our staff come from Gadap and the villages around it, and they know the families they serve.</p>
<p><strong>Outreach.</strong> Once a week a team from the unit visits the farthest villages, where women cannot easily travel to the clinic. The team vaccinates children, checks pregnant women and gives out medicines for common illnesses.</p>
<p><strong>Clean water.</strong> Many of the illnesses we treat come from dirty water. With the help of our donors we have installed hand pumps and water filters in twelve villages around the unit, and diarrhoea among children there has fallen sharply.</p>
<p>A mother from a village near the unit told us that there was no doctor there when her first child was born. Her youngest was born at the unit, with a midwife beside her.</p>
<p>This year we plan to add an ultrasound room and a second women's ward. Your support will help the unit serve the families of Gadap for years to come.&nbsp;</p>
`;

const medicalAssistanceA = `
<p><meta charset="utf-8" />Serious illness is a disaster for a poor family. The cost of an operation, a course of chemotherapy or a month in hospital can be more than a labourer earns in several years, and many families sell their land, their animals or their daughters' dowries to pay for treatment.</p>
<p>Our medical assistance programme pays for treatment at recognised hospitals for patients who cannot afford it. We pay the hospital directly, and our case workers stay with the family from the first application until treatment is complete.</p>
<p><img alt="" src="${ASSET('images/projects/medical-assistance.jpg')}" srcset="" /></p>
<p><strong>How to apply</strong></p>
<ol style="list-style-type: decimal; margin-left: 24px;">
  <li>
    <p>Visit any Miravel centre with the patient's identity card and medical reports.</p>
  </li>
  <li>
    <p>A case worker records the application and the family's circumstances.</p>
  </li>
  <li>
    <p>Our panel of doctors reviews the case and the estimate from the hospital.</p>
  </li>
  <li>
    <p>A home visit confirms the family's need.</p>
  </li>
  <li>
    <p>Approved cases are paid directly to the hospital, usually within a week.</p>
  </li>
  <li>
    <p>The case worker follows the patient until discharge and after.</p>
  </li>
</ol>
<p>We help with heart surgery, cancer treatment, kidney dialysis, orthopaedic operations, and the care of premature babies. Urgent cases are seen the same day.</p>
<p><img src="${MEDIA}medical-assistance-dialysis.jpg" width="640" height="420" /></p>
<p>Last year the programme helped 2,314 patients, at an average cost of Rs. 86,000 each. Every case is reviewed by a doctor, and every rupee is paid to the hospital, never in cash.</p>
<p><strong>A case from last year.</strong> A nine-year-old girl from Thatta needed surgery to repair a hole in her heart. Her father, a fisherman, had been told the operation would cost more than he could earn in five years. Within a week of his visit to our centre, the operation had been approved and paid for. She is now back at school.</p>
<p><strong>Working with hospitals.</strong> We have agreements with more than thirty hospitals in Karachi, Lahore, Hyderabad and Multan, which treat our patients at reduced rates. Our case workers visit the wards regularly to make sure our patients are well looked after.</p>
<p><strong>Medicines after discharge.</strong> Recovery does not end when a patient leaves hospital. We pay for the medicines and follow-up visits that a patient needs in the months after treatment.</p>
<p>“We'd sold our buffalo and borrowed from everyone we knew,” the girl's father told us. Then someone said, ‘Go to Miravel.’ He says he'll never forget what was done for his daughter.</p>
<p>Your Zakat is spent only on eligible patients. Your Sadaqah helps patients of every kind, and pays for the case workers who guide families through a frightening time.&nbsp;</p>
`;

const medicalAssistanceB = `
<p>Our second medical assistance fund supports patients who need long-term care: children with thalassaemia who need blood every month, patients on lifelong medicines, and those who need regular dialysis.</p>
<p>These patients do not need one large payment but a steady one, for years. We enrol them in a monthly scheme that pays for their treatment at a partner hospital, and review each case every six months.</p>
<h4 class="media-sub-heading">Who we help</h4>
<p>More than 600 patients are enrolled in the scheme today, many of them children. Their families are spared the monthly struggle to find the money for the next transfusion or the next box of tablets.</p>
<p>Every enrolled patient has a card that is accepted at our partner hospital's pharmacy and laboratory, so that families never have to pay first and claim later.</p>
<p>&nbsp;</p>
<p><strong>Your support.</strong> Rs. 7,500 pays for a month of thalassaemia care; Rs. 18,000 pays for a month of dialysis. Your Sadaqah and Zakat keep these patients well.</p>
`;

const ambulances = `
<p>Miravel's ambulance service runs 24 hours a day, seven days a week, with 42 ambulances in Karachi, Hyderabad, Sukkur and on the National Highway.</p>
<p>Our ambulances carry patients to hospital, transfer them between hospitals, and respond to road accidents and emergencies.<br />
Every ambulance has a trained driver and first-aider,<br />
oxygen and a stretcher,<br />
and a radio to our control room.</p>
<h4 class="media-sub-heading">Free of charge</h4>
<p>The service is free to anyone who cannot pay. Others are asked for a small contribution towards fuel, and no patient is ever left waiting while that is discussed.</p>
<p>Our control room can be reached on a single number from anywhere in the city. The nearest ambulance is sent at once, and most calls are answered within fifteen minutes.</p>
<p>&nbsp;</p>
<p><strong>What it costs.</strong> An ambulance costs about Rs. 4.5 million to buy and equip, and Rs. 180,000 a month to run. Your Sadaqah keeps our fleet on the road.</p>
`;

const shelterClothing = `
<p>Every winter, the cold claims lives among those who sleep on the streets of our cities or in open shelters in the mountains. Our shelter &amp; clothing programme gives the city's homeless and the very poor a warm place to sleep and warm clothes to wear.</p>
<h4 class="media-sub-heading">Our shelters</h4>
<p>Our night shelters in Karachi and Lahore offer a clean bed, a hot meal in the evening and breakfast in the morning to around 250 men every night. A separate shelter for women and children opens this year.</p>
<p><strong>In the mountains.</strong> In the northern areas, our volunteers distribute quilts, jackets, shoes and woollen caps in the weeks before the snow falls. Families in the highest villages receive stoves and fuel as well.</p>
<p>&nbsp;</p>
<p>This project is currently supported from our general funds.</p>
`;

const clothingBank = `
<p>The Miravel Clothing Bank collects good-quality used clothes, sorts and cleans them, and gives them to families in need at no cost. It's one of our oldest projects.</p>
<h4 class="media-sub-heading">Donate clothes</h4>
<p>You can drop off clothes at any Miravel centre. We accept clothing for men, women and children, as well as shoes, bedding &amp; school uniforms, in good condition and freshly washed.</p>
<p><strong>New clothes for Eid.</strong> Before Eid we also give new clothes to orphans and to children from the poorest families, so that every child has something new to wear on the day of celebration.</p>
<p>&nbsp;</p>
<p>This project is supported by donations of clothing; there is no category to give to online.</p>
`;

const funeralServices = `
<p>When a loved one dies, a family should be able to grieve without worrying about the cost or the arrangements. Our funeral services help families to bury their loved ones quickly, properly and in accordance with the Sunnah.</p>
<p><strong>What we do.</strong> We provide the washing and shrouding of the body by trained volunteers, men for men and women for women, and arrange the funeral prayer and transport to the graveyard.</p>
<p><span style="color: #1b5e20;">Our &quot;Janaza Helpline&quot; is open day and night.</span> Families who cannot pay are served free of charge.</p>
<p>&nbsp;</p>
<p>Your Sadaqah for our hearse service keeps our vehicles ready for every call.</p>
`;

const burialServices = `
<p>Our burial services help families who cannot afford the cost of a grave, a shroud and a coffin, and make sure that unclaimed bodies are buried with the dignity that's every Muslim's right.</p>
<p>We work with the graveyard committees in Karachi and Hyderabad to provide:<br />
graves at a fair price, or free for the poorest;<br />
shrouds and coffins;<br />
and hearse transport from the hospital or home.</p>
<p><strong>Unclaimed bodies.</strong> Every year our volunteers bury several hundred people whose families could not be found, after the funeral prayer in one of our masjids.</p>
<p>&nbsp;</p>
<p>Give towards our hearses or our coffins below.</p>
`;

const waqfQurbani = `
<h3><strong>Waqf Qurbani: your sacrifice, their Eid</strong></h3>
<p class="lead">Through the Waqf Qurbani programme, Miravel performs your qurbani on your behalf and gives the meat to families who may not taste meat at any other time of the year.</p>
<style type="text/css">
  .text-large { font-size: 18px; }
  .text-danger { color: #b71c1c; }
  .marker { background-color: #fff59d; }
  .text-italic { font-style: italic; }
  .qurbani-table td { padding: 8px; border-bottom: 1px solid #e0e0e0; }
</style>
<p>The programme is run as a waqf: the animals are raised on the trust's own farms, the slaughter is carried out under the supervision of our scholars, and the meat is distributed the same day through our centres and partner organisations. Every step follows the rulings of the Shariah — and every booking is recorded in your name.</p>
<p><img alt="" src="${ASSET('images/projects/waqf-qurbani-farm.jpg')}" srcset="" /></p>
<p>&nbsp;</p>
<h3><strong>How the programme works</strong></h3>
<p>You book an animal or a share in this app, on our web site or at any Miravel centre, and pay the price in full before the booking closes. On the days of Eid al-Adha our teams carry out the sacrifice in your name and record the time of the sacrifice, which you can check in the app. <span class="text-large">You do not need to be present.</span> A share in a cow or a camel counts as one qurbani, as does a whole goat or sheep. If you would like to keep a portion of the meat for your own family, please choose a booking with collection when you book; otherwise all of the meat is given away.</p>
<ul>
  <li>Goats and sheep are at least one year old.</li>
  <li>Cows are at least two years old.</li>
  <li>Camels are at least five years old.</li>
</ul>
<p>&nbsp;</p>
<h3><strong>Prices for this year</strong></h3>
<table class="qurbani-table" style="table-layout: fixed;">
  <tbody>
    <tr>
      <td>Goat (standard) Rs. 28,000</td>
      <td>Goat (premium) Rs. 36,000</td>
      <td>Sheep Rs. 30,000</td>
    </tr>
    <tr>
      <td>Cow share (standard) Rs. 18,000</td>
      <td>Cow share (premium) Rs. 22,000</td>
      <td>Camel share Rs. 32,000</td>
    </tr>
  </tbody>
</table>
<p>Whole animals: a cow (standard) <span class="text-danger">Rs. 126,000</span>, a cow (premium) Rs. 154,000, a camel Rs. 224,000.</p>
<p style="text-align: center;">Prices include the care of the animal, the sacrifice and the distribution of the meat.</p>
<p><img alt="" src="${ASSET('images/projects/waqf-qurbani-cows.jpg')}" srcset="" /></p>
<p>&nbsp;</p>
<h3><strong>Where the meat goes</strong></h3>
<p>The meat is distributed on the first and second days of Eid to families registered with our food bank, to our seminaries and orphanages, to refugee camps, and to villages in the poorest districts of Sindh, Balochistan and southern Punjab. In recent years we have sent meat as far as Tharparkar and the camps of the internally displaced in the north. Each family receives about two kilograms of fresh meat. For many of them, this is the only meat they will cook this year. <em><strong>Your qurbani brings Eid into their homes.</strong></em></p>
<ul>
  <li>Fresh meat is packed in clean bags and delivered the same day.</li>
  <li>Meat for distant villages is chilled and sent in refrigerated trucks.</li>
  <li>A share is cooked and served hot in our free kitchens.</li>
</ul>
<p>&nbsp;</p>
<p><strong>Collection &amp; delivery.</strong> If you choose a booking with collection, your share of the meat will be packed and ready for you at the centre you chose, on the day and at the time given in your booking. Please bring your order number with you. We can't hold meat beyond the end of the second day of Eid, so uncollected meat is given to the poor.</p>
<p><strong>For families abroad.</strong> Many of our donors live outside Pakistan. The app lets you book and pay from anywhere, and the status screen shows you when your sacrifice was carried out, wherever you are.</p>
<p>One donor wrote to us that she books her qurbani with Miravel from Manchester every year. She knows it's done properly, she added, and that the meat goes to people who need it.</p>
<p>&nbsp;</p>
<h3><strong>Our farms</strong></h3>
<p>The animals for the programme are raised on our farms near Nooriabad and Thatta, where they are fed, watered and cared for by our own staff and checked by a vet before Eid. Buying and raising the animals ourselves keeps prices fair and lets us be sure of the age and health of every animal.</p>
<p><img alt="" src="${ASSET('images/projects/waqf-qurbani-slaughter-hall.jpg')}" srcset="" /></p>
<p>The sacrifice is carried out in our own slaughter halls, which are cleaned and inspected before Eid, by trained butchers who say the takbeer over each animal. The halls are open to donors who would like to see the sacrifice for themselves. {{--</p>
<p>&nbsp;</p>
<p>&nbsp;</p>
<p>--}}</p>
<p><img src="${MEDIA}waqf-qurbani-distribution.jpg" class="img-responsive" style="max-width: 100%;" /></p>
<table>
  <tbody>
    <tr>
      <td>Animals sacrificed last year: 11,480</td>
      <td>Families who received meat: 214,000</td>
    </tr>
  </tbody>
</table>
<p>&nbsp;</p>
<p><strong>Caring for the animals.</strong> Our farm staff follow the Sunnah in the care of the animals: they are given shade, clean water and good fodder, they are not made to watch another animal slaughtered, and the knife is never sharpened in front of them. A vet checks every animal twice before Eid, and any animal with a defect that would make the qurbani invalid is set aside.</p>
<p><strong>Supervised by scholars.</strong> Our scholars are present in every slaughter hall throughout the three days. They check the animals, the intention recorded for each booking and the time of the sacrifice, and they answer the questions of donors who call our helpline.</p>
<p><strong>Transparent accounts.</strong> The programme keeps its own accounts, audited every year. Any surplus after the costs of the animals, the farms and the distribution is spent on meat for the poor in the following year, and never on anything else.</p>
<p>&nbsp;</p>
<h3><strong>Booking and status</strong></h3>
<p>Bookings open after Ramadan and close three days before Eid, or when all the animals on our farms have been booked. <span class="marker">Book early to be sure of your choice of animal.</span> When your booking is confirmed you will receive an order number; enter it on the Qurbani Status screen of this app to see when your sacrifice was carried out.</p>
<p>If your booking cannot be carried out for any reason, we will contact you and refund your payment in full, or, with your permission, perform the sacrifice on another animal {{-- of the same kind --}} on the same day.</p>
<p><strong>Booking for others.</strong> You may book a qurbani on behalf of a parent, a child or anyone who has asked you to, living or deceased. Enter their name when you book, and it will be recorded with the sacrifice.</p>
<p>&nbsp;</p>
<p class="lead">Choose your animal below to book your Waqf Qurbani.</p>
<p style="text-align: center;"><span class="text-italic">May Allah accept your sacrifice.</span></p>
<p>For any question about your booking, please call our qurbani helpline, which is open from ten in the morning to ten at night during the booking season, or visit your nearest Miravel centre. <em>Jazakum Allahu khayran.</em>&nbsp;</p>
`;

const mosqueConstruction = `
<p>Across rural Pakistan there are villages where people pray in the open, under a tree or in a room of someone's house, because there is no masjid near by.</p>
<p>Our mosque construction programme builds simple, well-made masjids in such villages, together with a well or hand pump for wudu &amp; a room for a maktab where children can learn the Quran.</p>
<h4 class="media-sub-heading">How a masjid is built</h4>
<p>The village gives the land, registered as a waqf in the name of the masjid. Our engineers draw up the plan and oversee the work, local builders are employed, and the villagers give their labour. A small masjid for 150 worshippers takes about four months to build.</p>
<p class="note">Once the masjid is open, we help the village appoint an imam and pay his salary for the first two years, until the community can support him.</p>
<p>&nbsp;</p>
<p><strong>The cost.</strong> A small masjid costs about Rs. 3.2 million; a hand pump, Rs. 85,000. Your Sadaqah builds a house of Allah that will be a Sadaqah Jariyah for as long as people pray in it.</p>
`;

const coffinCarrier = `<p>Our coffin carriers take the deceased from the family's home or hospital to the masjid and the graveyard, free for families who cannot pay. Call our funeral helpline at any hour and a carrier will be sent.</p>`;

const animalSacrifice = `
<p>Give Sadqa or Aqeeqa through our animal sacrifice service and we will perform it on your behalf.<br />
Sadqa - Goat: Rs. 6,000<br />
Aqeeqa - Goat: Rs. 12,000<br />
Sadqa - Cow: Rs. 40,000</p>
<p>The meat is given to families in need the same day.</p>
`;

const sportsGala = `<p>Every winter the Miravel Inter-School Sports Gala brings together pupils from more than forty schools for three days of athletics, cricket, football &amp; tug of war.</p><p>Your Sadaqah pays for the children's kit, the trophies and the transport of pupils from our poorest partner schools.</p>`;

const youthClub = `<p>The Miravel Youth Club gives young men of fifteen to twenty-five a place to meet, learn and serve: weekly study circles, sport &amp; first-aid training, and volunteering with our relief teams.</p><p>Members have given over 20,000 hours to the trust's projects this year. Your Sadaqah keeps the club open and its activities free.</p>`;

const trustMasjid = `
<p>The Miravel Masjid is the home of the trust, where our Friday talks, dars &amp; gatherings are held and where thousands pray every week.</p>
<p>The masjid is maintained from the trust's general funds, and there is no separate category to give to.</p>
`;

const religiousServices = `
<p>Our religious services team answers the everyday needs of Muslims who want to live by their deen: questions of fiqh, nikah, the division of inheritance, and guidance in times of difficulty.</p>
<h4 class="media-sub-heading" dir="ltr">Our services</h4>
<ol>
  <li>
    <p>Questions answered by our scholars, in person, by phone or through the Fatwa service of this app.</p>
  </li>
  <li>
    <p>Nikah ceremonies performed and registered, with advice for the couple beforehand.</p>
  </li>
  <li>
    <p>Help with the division of inheritance according to the Shariah.</p>
  </li>
  <li>
    <p>Reconciliation between family members in dispute.</p>
  </li>
  <li>
    <p>Imams and teachers placed in masjids and maktabs that need them.</p>
  </li>
</ol>
<p><img src="${MEDIA}religious-services-helpdesk.jpg" width="600" height="400"></p>
<h4 class="media-sub-heading" dir="ltr">Questions from the public</h4>
<p>Our panel of scholars answers more than 1,500 questions every month. Every answer is checked by a senior mufti before it is sent, and answers of general interest are published, without the questioner's name, on <a href="https://www.miravel.example/fatwa">our web site</a>.</p>
<p>Questions of a private nature are answered privately. Women may ask their questions of a woman scholar if they prefer.</p>
<h4 class="media-sub-heading">Imams and teachers</h4>
<p>Many small masjids in rural areas cannot find or pay a qualified imam. We place graduates of our seminaries in such masjids and pay part of their salary for the first years. Over 300 imams and teachers are now serving through the programme.</p>
<p><img src="${MEDIA}religious-services-imams.jpg" width="600" height="400"></p>
<h4 class="media-sub-heading">Training</h4>
<p>Every year we hold refresher courses for imams on leading prayer, giving the Friday khutbah, teaching children and caring for the community. The courses are free, and travel and lodging are paid for imams from outside Karachi.</p>
<p><strong>Nikah made simple.</strong> We encourage simple, affordable weddings in line with the Sunnah. Our nikah service is free, and we help families who cannot afford the costs of a wedding with a gift of essentials for the new home.</p>
<p><strong>Inheritance.</strong> Disputes over inheritance divide many families. Our scholars work out each heir's share according to the Shariah, explain it to the family, and help them reach an agreement without going to court.</p>
<p><strong>Reconciliation.</strong> Our trained counsellors, men and women, meet couples and families in difficulty and help them to resolve their differences with patience and fairness.</p>
<p><strong>In times of grief.</strong> When a family loses a loved one, our scholars visit to offer comfort, guide them through the rulings of mourning and help them settle the deceased's debts and bequests.</p>
<p>One woman wrote to tell us that she'd been worrying about a question for years. The answer came within a week, kindly and clearly, and she felt such relief.</p>
<h4 class="media-sub-heading">Support our work</h4>
<p>Your Sadaqah pays for the scholars who answer your questions, the imams who lead your prayers and the training that helps them serve you better.&nbsp;</p>
`;

const smallBusiness = `
<p>A small sum can change a family's life if it is used to start a business. Our small business funding programme gives interest-free loans, Qard-e-Hasana, to men and women who have a skill and a plan but no capital.</p>
<p>Loans range from Rs. 30,000 to Rs. 150,000 and are repaid in small monthly instalments over one to two years. As each loan is repaid, the money is lent again to another family, so that every rupee you give helps many times over.</p>
<ul dir="ltr">
  <li>
    <p>A tailor buys a second sewing machine and takes on an apprentice.</p>
  </li>
  <li>
    <p>A widow opens a small shop at the front of her house.</p>
  </li>
  <li>
    <p>A young man buys a rickshaw and stops paying rent on one.</p>
  </li>
  <li>
    <p>A farmer buys a buffalo and sells its milk in the village.</p>
  </li>
  <li>
    <p>A mechanic buys the tools to open his own workshop.</p>
  </li>
</ul>
<p>&nbsp;</p>
<p>Each applicant is visited at home by a loan officer, who helps them prepare a simple business plan. Loans are given in kind, as equipment or stock, wherever possible. Borrowers meet monthly in small groups to share advice and support one another.</p>
<p><strong>Results.</strong> Since the programme began, more than 4,800 loans have been given, and 97 per cent have been repaid in full. Many borrowers now employ others.</p>
<p><strong>Training first.</strong> Before receiving a loan, every borrower attends a short course on keeping accounts, pricing goods and saving for the future. Those who need it are offered further training in their trade.</p>
<p><strong>Women borrowers.</strong> More than half of our borrowers are women, many of them widows or the only earners in their families. Our women loan officers visit them at home, and group meetings for women are held in the homes of members.</p>
<p><strong>No interest, no hidden charges.</strong> Borrowers repay exactly what they borrowed, nothing more. If a borrower falls ill or her business fails through no fault of her own, repayments are paused, and in cases of real hardship the loan may be forgiven from Zakat.</p>
<p><strong>A loan repaid is a loan given again.</strong> On average each rupee in the fund has been lent four times since the programme began.</p>
<p>A borrower from Korangi told us her story:</p>
<p>“With my first loan I bought a sewing machine.</p>
<p>“Today I've four machines and three women working with me. I've paid back every rupee, and I'm proud of it.”</p>
<p>This programme is funded from the repayments of earlier loans and from a separate endowment; there is no category to give to online. To apply for a loan, please visit your nearest Miravel centre with your identity card.&nbsp;</p>
`;

const entrepreneurship = `
<p>Our entrepreneurship training programme helps young people turn an idea into a business. Over twelve weeks, participants learn to plan, to price, to read a customer's needs, to keep accounts and to sell, from teachers who run businesses of their own.</p>
<h4 class="media-sub-heading">Who can join</h4>
<p>The programme is open to men and women between eighteen and thirty-five who have finished school. Classes are held in the evenings, so that participants can keep working while they study.</p>
<p><strong>Pitch day.</strong> At the end of the course, participants present their business plans to a panel. The best plans are offered a loan from our small business fund and a mentor for the first year.</p>
<p></p>
<p>The next course begins in September. Places are free, and limited to forty in each city.</p>
`;

const onlineSeminary = `
<p>The Miravel Online Seminary offers the full Alim and Alimah courses online, for students who cannot study at our campuses in Karachi.</p>
<p>Courses: <span id="online-courses"><span>Alim</span> <span>Alimah</span> <span>Hifz</span> <span>Tajweed</span> <span>Arabic</span> <span>Fiqh</span></span></p>
<p>Lessons are taught live by the same teachers who teach at our seminaries, and recorded so that students in other time zones can follow them later. Every student has a personal tutor and sits examinations at the end of each year.</p>
<p><strong>Around the world.</strong> The seminary has students in Pakistan, the Gulf, Europe and North America. Fees are kept low, and the trust's scholarships are available for students who cannot pay.</p>
<p>&nbsp;</p>
<p>Your Sadaqah funds the scholarships and the teachers of the online seminary.</p>
`;

type Layout = Pick<WelfareSource, 'crlf' | 'tabs' | 'ltr'>;
const TYPED: Layout = { crlf: true, tabs: false, ltr: false };
const TYPED_NESTED: Layout = { crlf: true, tabs: true, ltr: false };
const PASTED: Layout = { crlf: true, tabs: false, ltr: true };
const PASTED_NESTED: Layout = { crlf: true, tabs: true, ltr: true };
const ONE_LINE: Layout = { crlf: false, tabs: false, ltr: false };

const onlineSeminaryProject = {
  title: 'Online Seminary',
  orderNumber: 50,
  departmentId: 2,
  isFeatured: false,
  image: null,
  banner: false,
  ...TYPED,
  gaps: true,
  html: onlineSeminary,
} as const;

export const welfareSources: WelfareSource[] = [
  { id: 17, title: 'Disaster Relief', orderNumber: 1, departmentId: 1, isFeatured: false, image: 'slug', banner: true, entries: [['SADAQAH', 37], ['ZAKAT', 65]], ...TYPED_NESTED, spaced: true, gaps: true, html: disasterRelief },
  { id: 5, title: 'Miravel Seminary', orderNumber: 1, departmentId: 2, isFeatured: true, image: 'slug', banner: true, entries: [['SADAQAH', 39], ['ZAKAT', 69]], ...TYPED_NESTED, spaced: true, gaps: true, html: seminary },
  { id: 18, title: 'Syria Emergency Appeal', orderNumber: 2, departmentId: 1, isFeatured: false, image: 'slug', banner: true, entries: [['SADAQAH', 42], ['ATYAAT', 43], ['ZAKAT', 63]], ...PASTED_NESTED, spaced: true, apostrophe: 'curly', gaps: true, html: syriaAppeal },
  { id: 6, title: 'Seminary for Women', orderNumber: 2, departmentId: 2, isFeatured: true, image: 'slug', banner: false, entries: [['SADAQAH', 28], ['ZAKAT', 68]], ...PASTED, apostrophe: 'numeric', gaps: true, html: womensSeminary },
  { id: 19, title: 'Burma Refugee Relief', orderNumber: 3, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 44], ['ATYAAT', 45], ['ZAKAT', 64]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, spaced: true, html: burmaRelief },
  { id: 7, title: "Women's Learning Centre", orderNumber: 3, departmentId: 2, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 28]], ...TYPED, apostrophe: 'numeric', gaps: true, html: womensCentre },
  { id: 20, title: 'Port City Blast Relief', orderNumber: 4, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: null, ...TYPED, gaps: true, html: portCity },
  { id: 8, title: 'Miravel School', orderNumber: 4, departmentId: 2, isFeatured: true, image: 'slug', banner: true, entries: [['SADAQAH', 28], ['ZAKAT', 67]], ...TYPED_NESTED, spaced: true, gaps: true, html: school },
  { id: 21, title: 'Food Bank', orderNumber: 5, departmentId: 1, isFeatured: false, image: 'foodbank.jpg', banner: true, entries: [['SADAQAH', 29], ['ZAKAT', 61]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, spaced: true, html: foodBank },
  { id: 9, title: 'Little Learners Arabic', orderNumber: 5, departmentId: 2, isFeatured: false, image: 'slug', banner: true, entries: [['SADAQAH', 28]], ...TYPED_NESTED, apostrophe: 'numeric', gaps: true, html: arabicCourse },
  { id: 22, title: 'Food Security Aid', orderNumber: 6, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 29]], ...PASTED, apostrophe: 'curly', gaps: true, spaced: true, html: foodSecurity },
  { id: 10, title: 'E-Learning Portal', orderNumber: 6, departmentId: 2, isFeatured: true, image: 'slug', banner: false, entries: [['SADAQAH', 28]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, html: eLearning },
  { id: 23, title: 'Subsidised Fair Price Grocery Markets', orderNumber: 7, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 47]], ...PASTED, apostrophe: 'curly', gaps: true, spaced: true, html: groceryMarket },
  { id: 24, title: 'Basic Health Unit', orderNumber: 8, departmentId: 1, isFeatured: false, image: 'basic-health-unit-bhu.jpg', banner: true, entries: [['SADAQAH', 33], ['ZAKAT', 60]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, spaced: true, html: healthUnit },
  { id: 25, title: 'Medical Assistance', orderNumber: 9, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['ZAKAT', 60], ['SADAQAH', 33]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, spaced: true, html: medicalAssistanceA },
  { id: 26, title: 'Medical Assistance', orderNumber: 10, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 33], ['ZAKAT', 60]], ...TYPED, gaps: true, html: medicalAssistanceB },
  { id: 27, title: 'Ambulance Service', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'helpingwheels.jpg', banner: false, entries: [['SADAQAH', 38]], ...TYPED, gaps: true, html: ambulances },
  { id: 28, title: 'Shelter & Clothing', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: null, ...TYPED, html: shelterClothing },
  { id: 29, title: 'Clothing Bank', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: null, ...TYPED, html: clothingBank },
  { id: 30, title: 'Funeral Services', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 34]], ...TYPED, html: funeralServices },
  { id: 31, title: 'Burial Services', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 34], ['SADAQAH', 35]], ...TYPED, html: burialServices },
  { id: 2, title: 'Waqf Qurbani Programme', orderNumber: 30, departmentId: 1, isFeatured: true, image: 'slug', banner: true, entries: [18, 19, 20, 21, 22, 23, 24, 25, 26].map((id) => ['WAQF', id]), ...TYPED_NESTED, spaced: true, gaps: true, html: waqfQurbani },
  { id: 32, title: 'Mosque Construction', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 31]], ...TYPED, gaps: true, html: mosqueConstruction },
  { id: 33, title: 'Coffin Carrier Service', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'default.png', banner: false, entries: [['SADAQAH', 34]], ...ONE_LINE, html: coffinCarrier },
  { id: 34, title: 'Animal Sacrifice Services', orderNumber: 30, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 7], ['AQEEQA', 8], ['SADAQAH', 9]], ...TYPED, spaced: true, html: animalSacrifice },
  { id: 35, title: 'Inter-School Sports Gala', orderNumber: 30, departmentId: 2, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 28]], ...ONE_LINE, html: sportsGala },
  { id: 36, title: 'Miravel Youth Club', orderNumber: 30, departmentId: 2, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 28]], ...ONE_LINE, html: youthClub },
  { id: 37, title: 'Miravel Masjid', orderNumber: 30, departmentId: 2, isFeatured: false, image: 'slug', banner: false, entries: null, ...TYPED, html: trustMasjid },
  { id: 38, title: 'Religious Services', orderNumber: 32, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: [['SADAQAH', 28]], ...PASTED_NESTED, apostrophe: 'curly', gaps: true, html: religiousServices },
  { id: 39, title: 'Small Business Funding', orderNumber: 40, departmentId: 1, isFeatured: false, image: 'slug', banner: false, entries: null, ...PASTED_NESTED, apostrophe: 'curly', html: smallBusiness },
  { id: 40, title: 'Entrepreneurship Training Programme', orderNumber: 50, departmentId: 1, isFeatured: false, image: null, banner: false, entries: [['SADAQAH', 28]], ...TYPED, spaced: true, gaps: true, html: entrepreneurship },
  { id: 12, ...onlineSeminaryProject, entries: [['SADAQAH', 28]] },
  { id: 13, ...onlineSeminaryProject, entries: [['SADAQAH', 28]] },
];
