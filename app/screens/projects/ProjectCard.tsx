import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Project } from '../../api/projectRecords';
import { color, primaryText } from '../../color';
import { CARD_MARGIN, CARD_PADDING } from './cardInsets';
import { inFrameOfItsOwn } from '../../utils/frameQueue';
import { addCommas } from '../../utils/amounts';
import { dialContact, openChatGroup } from './cardActions';
import { RoundPicture } from './RoundPicture';
import type { TimelineMemory } from './taskLoad';
import { TaskTimeline } from './TaskTimeline';
import { WorkCalendar } from './WorkCalendar';

const logo = require('../../assets/logo.png');
const zalo = require('../../assets/zalo.png');

type Props = { project: Project; onFeedback(project: Project): void; timeline?: TimelineMemory };

export const ProjectCard = memo(function ProjectCard({ project, onFeedback, timeline }: Props) {
  const contacts = [
    {
      role: 'Quản lý dự án',
      name: project.ProjectManager,
      phone: project.ProjectManagerPhone,
      avatar: project.ProjectManagerAvatar,
    },
    {
      role: 'Customer service',
      name: project.Saler,
      phone: project.SalerPhone,
      avatar: project.SalerAvatar,
    },
  ].filter((contact) => contact.phone !== '');

  return (
    <View style={styles.card} testID={`projectCard-${project.ProjectID}`}>
      <Text style={styles.status}>{project.Status.toUpperCase()}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{project.ProjectName}</Text>
        <View style={styles.rule} />
      </View>

      <View style={styles.figures}>
        <Figure caption="Giá" value={addCommas(project.Price)} />
        <Figure caption="Dịch vụ" value={project.ServiceCount} />
        <Figure caption="Ngày bắt Đầu" value={project.StartDate} />
        <Figure caption="Ngày kết thúc" value={project.EndDate} />
      </View>

      <Heading title="Nhóm làm việc dự án " hint="(Bấm vào để mở link nhóm chat)" />
      {/* One tile never overflows the card: no scroller of its own. */}
      <Pressable
        accessibilityRole="button"
        style={[styles.tile, styles.loneTile]}
        onPress={() => void openChatGroup(project.LinkGroup)}
      >
        <Image source={zalo} defaultSource={logo} style={styles.tilePicture} />
        <View>
          <Text style={styles.bold}>Nhóm làm việc</Text>
          <Text style={styles.primary}>Zalo</Text>
        </View>
      </Pressable>

      <Heading title="Quản lý và hỗ trợ " hint="(Bấm vào để liên hệ)" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {contacts.map((contact) => (
          <Pressable
            key={contact.role}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => void dialContact(contact.phone)}
          >
            <RoundPicture uri={contact.avatar} size={40} style={styles.tilePicture} />
            <View>
              <Text style={styles.bold}>{contact.name}</Text>
              <Text style={styles.caption}>{contact.role}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>

      <View style={styles.separator} />
      <WorkCalendar
        NoteColorTask={project.NoteColorTask}
        ProjectID={project.ProjectID}
        Calendar={project.Calendar}
      />

      <InNextFrame>
        <View style={styles.separator} />
        <TaskTimeline project={project} memory={timeline} />
      </InNextFrame>

      <Pressable
        accessibilityRole="button"
        style={styles.feedback}
        onPress={() => onFeedback(project)}
      >
        <Text style={styles.feedbackText}>Phản hồi Dự án</Text>
      </Pressable>
    </View>
  );
});

/** Drawn at a frame after the card's own, with the rule above it: the card shows a frame sooner. */
function InNextFrame({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => inFrameOfItsOwn(() => setDue(true)), []);
  return due ? children : null;
}

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.bold}>{value}</Text>
    </View>
  );
}

/** A section's heading; it draws the rule above it, so the rule needs no element of its own. */
function Heading({ title, hint }: { title: string; hint: string }) {
  return (
    <Text style={styles.heading}>
      {title}
      <Text style={styles.hint}>{hint}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: CARD_MARGIN,
    marginBottom: 16,
    padding: CARD_PADDING,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  status: { fontSize: 11, color: primaryText, fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  rule: { flex: 1, height: 1, backgroundColor: '#e1e1e1', marginLeft: 10, minWidth: 20 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  figure: { width: '50%', paddingVertical: 6 },
  caption: { color: '#666', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  primary: { color: color.primary },
  separator: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  heading: {
    fontWeight: 'bold',
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingTop: 10,
    marginBottom: 8,
  },
  hint: { fontStyle: 'italic', fontWeight: 'normal', color: color.primary, fontSize: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: '#f5f7fa',
  },
  loneTile: { alignSelf: 'flex-start' },
  tilePicture: { width: 40, height: 40, marginRight: 8 },
  feedback: { marginTop: 12, paddingVertical: 12, alignItems: 'center', borderRadius: 6 },
  feedbackText: { fontWeight: 'bold', color: color.primary, fontSize: 15 },
});
